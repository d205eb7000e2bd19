import { Cubit, isSameDay } from 'rinulib';
import { CannnotOrderTimeIsFullException } from '../../exception/CannnotOrderTimeIsFullException';
import { LimitPerDayReachedException } from '../../exception/LimitPerDayReachedException';
import { toRiNUDateTime } from '../../extension/dateTimeExtension';
import { translationKey } from '../../localization/translationKey';
import { RoomServiceAvailableTimes } from '../../model/room_service/RoomServiceAvailableTimes';
import { RoomServiceCart } from '../../model/room_service/RoomServiceCart';
import { RoomServiceOrderLimitErrorResponse } from '../../model/room_service/RoomServiceOrderLimitErrorResponse';
import type { RoomServiceOrderItems } from '../../model/room_service/RoomServiceOrderItems';
import type { RoomServiceType } from '../../model/room_service/RoomServiceType';
import type { Repository } from '../../repository/Repository';
import type { RoomServiceRepository } from '../../repository/room_service/RoomServiceRepository';
import type { AuthenticationCubit } from '../authentication/AuthenticationCubit';
import { AuthenticationUserLogInState } from '../authentication/AuthenticationState';
import { CubitStateError, CubitStateLoaded } from '../CubitState';
import type { PointsCubit } from '../points/PointsCubit';
import {
  RoomServiceCartCloseDatePickerState,
  RoomServiceCartHideLoadingState,
  RoomServiceCartInitialState,
  RoomServiceCartLoadedState,
  RoomServiceCartOpenDatePickerState,
  RoomServiceCartSelectDateDeliveryState,
  RoomServiceCartServiceAvailableTimesErrorState,
  RoomServiceCartServiceAvailableTimesLoadedState,
  RoomServiceCartShowLoadingState,
  RoomServiceCartSubmitOrderErrorState,
  RoomServiceCartSubmitOrderSuccessState,
  RoomServiceCartUserNotLoggedState,
  type RoomServiceCartState,
} from './RoomServiceCartState';

export interface RoomServiceCartDeps {
  readonly repository: Pick<Repository, 'getGuestInformation'>;
  readonly roomServiceRepository: Pick<RoomServiceRepository, 'getRoomServiceTime' | 'createOrder'>;
  readonly authenticationCubit: Pick<AuthenticationCubit, 'state'>;
  readonly pointsCubit: Pick<
    PointsCubit,
    'state' | 'subscribe' | 'updatePointsManual' | 'getCurrentPoints'
  >;
  readonly type: RoomServiceType;
  /** The clock; the delivery time of an order without time choice is "now". */
  readonly now?: () => Date;
}

/**
 * The cart of one room service visit, shared by every browsing, details and cart screen of it:
 * its lines, the delivery times on offer and the chosen one, and the order submission.
 */
export class RoomServiceCartCubit extends Cubit<RoomServiceCartState> {
  private readonly deps: RoomServiceCartDeps;
  private readonly now: () => Date;
  private readonly stopPoints: () => void;
  private points = 0;
  private pointsFailed = false;
  private times = new RoomServiceAvailableTimes();
  private loaded = false;
  private dates: readonly Date[] = [];
  private chosenDate: Date | undefined;
  private soldOut = false;
  private currentCart: RoomServiceCart;

  constructor(deps: RoomServiceCartDeps) {
    super(new RoomServiceCartInitialState());
    this.deps = deps;
    this.now = deps.now ?? (() => new Date());
    this.currentCart = new RoomServiceCart(deps.type);
    this.takePoints();
    this.stopPoints = deps.pointsCubit.subscribe(() => this.takePoints());
    this.initCart();
  }

  /** The visit's room service type. */
  get type(): RoomServiceType {
    return this.deps.type;
  }

  /** The guest's balance as last reported; 0 after a failed read. */
  get availablePoints(): number {
    return this.points;
  }

  /** True while the last points read failed, so 0 is no real balance. */
  get availablePointsUnknown(): boolean {
    return this.pointsFailed;
  }

  get availableTimes(): RoomServiceAvailableTimes {
    return this.times;
  }

  get timesLoaded(): boolean {
    return this.loaded;
  }

  get deliveryDates(): readonly Date[] {
    return this.dates;
  }

  get deliveryDate(): Date | undefined {
    return this.chosenDate;
  }

  get hasSoldOutItems(): boolean {
    return this.soldOut;
  }

  /** The cart of the latest Loaded state; transient states leave it as it was. */
  get cart(): RoomServiceCart {
    return this.currentCart;
  }

  get canSubmit(): boolean {
    return this.chosenDate !== undefined && this.loaded && !this.soldOut;
  }

  initCart(): void {
    this.publishCart(new RoomServiceCart(this.deps.type));
  }

  addNewCartOrder(line: RoomServiceOrderItems): void {
    this.publishCart(new RoomServiceCart(this.deps.type, [...this.currentCart.items, line]));
  }

  /** Removes the first equal line; the sold-out mark does not count for equality. */
  removeCartOrder(line: RoomServiceOrderItems): void {
    const items = [...this.currentCart.items];
    const index = items.findIndex((candidate) => candidate.equals(line));
    if (index >= 0) items.splice(index, 1);
    this.soldOut = this.verifySoldOutItems(items);
    this.publishCart(this.currentCart.copyWith(items));
  }

  verifySoldOutItems(lines: readonly RoomServiceOrderItems[]): boolean {
    return lines.some((line) => line.soldOut === true);
  }

  cleanDeliverState(): void {
    this.times = new RoomServiceAvailableTimes();
    this.dates = [];
    this.chosenDate = undefined;
    this.loaded = false;
    this.emitWithLoadedState(new RoomServiceCartServiceAvailableTimesLoadedState(this.times));
  }

  async loadServiceTimes(): Promise<void> {
    this.cleanDeliverState();
    try {
      const times = await this.deps.roomServiceRepository.getRoomServiceTime(this.deps.type);
      const slots = times.availableTime ?? [];
      const dates =
        times.expectedTimeEnabled === true
          ? slots.map((slot) => toRiNUDateTime(slot.availableTime ?? ''))
          : [];
      this.times = times;
      this.dates = dates;
      // Without time choice the order is delivered as soon as possible.
      this.chosenDate = times.expectedTimeEnabled === true ? dates[0] : this.now();
      this.loaded = true;
      this.emitWithLoadedState(new RoomServiceCartServiceAvailableTimesLoadedState(times));
    } catch {
      this.emitWithLoadedState(new RoomServiceCartServiceAvailableTimesErrorState());
    }
  }

  openDatePicker(): void {
    if (this.dates.length === 0) return;
    this.emitWithLoadedState(new RoomServiceCartOpenDatePickerState(this.dates));
  }

  closeDatePicker(): void {
    this.emitWithLoadedState(new RoomServiceCartCloseDatePickerState());
  }

  /** Daily limits are per day: a time on another day clears the sold-out marks. */
  updateSelection(date: Date): void {
    const dayChanged = this.chosenDate === undefined || !isSameDay(this.chosenDate, date);
    this.chosenDate = date;
    if (!dayChanged) {
      this.emitWithLoadedState(new RoomServiceCartSelectDateDeliveryState(date));
      return;
    }
    this.soldOut = false;
    this.emitWithLoadedState(
      new RoomServiceCartSelectDateDeliveryState(date),
      this.currentCart.items.map((line) => line.copyWith({ soldOut: false })),
    );
  }

  async submitOrder(cart: RoomServiceCart): Promise<void> {
    const deliveryDate = this.chosenDate;
    if (
      !(this.deps.authenticationCubit.state instanceof AuthenticationUserLogInState) ||
      deliveryDate === undefined
    ) {
      this.emit(new RoomServiceCartUserNotLoggedState());
      this.publishCart(cart);
      return;
    }
    try {
      const guest = await this.deps.repository.getGuestInformation();
      this.emit(new RoomServiceCartShowLoadingState());
      const reply = await this.deps.roomServiceRepository.createOrder(
        guest?.roomNumber,
        guest?.guestNumber,
        deliveryDate,
        cart.items,
        cart.type,
      );
      this.emit(new RoomServiceCartHideLoadingState());
      this.emit(new RoomServiceCartSubmitOrderSuccessState());
      this.initCart();
      // A reply without a balance would show 0 points as if real: ask the hotel instead.
      if (reply.availablePoints === undefined) void this.deps.pointsCubit.getCurrentPoints();
      else this.deps.pointsCubit.updatePointsManual(reply.availablePoints);
    } catch (failure) {
      if (this.state instanceof RoomServiceCartShowLoadingState) {
        this.emit(new RoomServiceCartHideLoadingState());
      }
      this.reportFailure(failure, cart, deliveryDate);
    }
  }

  override close(): void {
    this.stopPoints();
    super.close();
  }

  private reportFailure(failure: unknown, cart: RoomServiceCart, deliveryDate: Date): void {
    if (failure instanceof CannnotOrderTimeIsFullException) {
      this.emit(
        new RoomServiceCartSubmitOrderErrorState(
          translationKey('room_service_order_time_full'),
          translationKey('room_service_order_time_full_description'),
          deliveryDate,
        ),
      );
      this.publishCart(cart);
      return;
    }
    if (failure instanceof LimitPerDayReachedException) {
      const limited =
        failure.data instanceof RoomServiceOrderLimitErrorResponse
          ? (failure.data.items ?? [])
          : [];
      const items = cart.items.map((line) =>
        line.itemId !== undefined && limited.includes(line.itemId)
          ? line.copyWith({ soldOut: true })
          : line,
      );
      if (this.verifySoldOutItems(items)) this.soldOut = true;
      this.emit(
        new RoomServiceCartSubmitOrderErrorState(
          translationKey('error'),
          translationKey('room_service_order_limit_per_day_reached'),
        ),
      );
      this.publishCart(cart.copyWith(items));
      return;
    }
    this.emit(
      new RoomServiceCartSubmitOrderErrorState(
        translationKey('error'),
        translationKey('try_again_later'),
      ),
    );
    this.publishCart(cart);
  }

  private takePoints(): void {
    const state = this.deps.pointsCubit.state;
    if (state instanceof CubitStateLoaded) {
      this.points = state.value;
      this.pointsFailed = false;
    } else if (state instanceof CubitStateError) {
      this.points = 0;
      this.pointsFailed = true;
    }
  }

  private publishCart(cart: RoomServiceCart): void {
    this.currentCart = cart;
    this.emit(new RoomServiceCartLoadedState(cart));
  }

  /** A transient state, then the cart again, so the cart is always the state screens come back to. */
  private emitWithLoadedState(
    transient: RoomServiceCartState,
    newItems?: readonly RoomServiceOrderItems[],
  ): void {
    if (!(this.state instanceof RoomServiceCartLoadedState)) return;
    this.emit(transient);
    this.publishCart(
      newItems === undefined ? this.currentCart : this.currentCart.copyWith(newItems),
    );
  }
}
