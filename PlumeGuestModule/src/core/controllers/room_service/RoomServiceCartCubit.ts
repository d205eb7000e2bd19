import { Cubit, isSameDay } from 'rinulib';
import { CannnotOrderTimeIsFullException } from '../../exception/CannnotOrderTimeIsFullException';
import { LimitPerDayReachedException } from '../../exception/LimitPerDayReachedException';
import { UnansweredRequestException } from '../../exception/UnansweredRequestException';
import { toRiNUDateTime } from '../../extension/dateTimeExtension';
import { translationKey } from '../../localization/translationKey';
import type { CreateOrderResponse } from '../../model/room_service/CreateOrderResponse';
import { PlacedOrder } from '../../model/room_service/PlacedOrder';
import { RoomServiceAvailableTimes } from '../../model/room_service/RoomServiceAvailableTimes';
import { RoomServiceCart } from '../../model/room_service/RoomServiceCart';
import { RoomServiceOrderLimitErrorResponse } from '../../model/room_service/RoomServiceOrderLimitErrorResponse';
import type { RoomServiceOrder } from '../../model/room_service/RoomServiceOrder';
import type { RoomServiceOrderItems } from '../../model/room_service/RoomServiceOrderItems';
import type { RoomServiceType } from '../../model/room_service/RoomServiceType';
import { sameList } from '../../model/room_service/sameList';
import type { Repository } from '../../repository/Repository';
import type { RoomServiceRepository } from '../../repository/room_service/RoomServiceRepository';
import type { AuthenticationCubit } from '../authentication/AuthenticationCubit';
import { AuthenticationUserLogInState } from '../authentication/AuthenticationState';
import { CubitStateError, CubitStateLoaded } from '../CubitState';
import type { PointsCubit } from '../points/PointsCubit';
import { isOrderOfCart } from './isOrderOfCart';
import { newIdempotencyKey } from './newIdempotencyKey';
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
  RoomServiceCartSubmitOrderUnconfirmedState,
  RoomServiceCartUserNotLoggedState,
  type RoomServiceCartState,
} from './RoomServiceCartState';

export interface RoomServiceCartDeps {
  readonly repository: Pick<Repository, 'getGuestInformation'>;
  readonly roomServiceRepository: Pick<
    RoomServiceRepository,
    'getRoomServiceTime' | 'createOrder' | 'getRoomServiceOrders'
  >;
  readonly authenticationCubit: Pick<AuthenticationCubit, 'state'>;
  readonly pointsCubit: Pick<
    PointsCubit,
    'state' | 'subscribe' | 'updatePointsManual' | 'getCurrentPoints'
  >;
  readonly type: RoomServiceType;
  /** The clock; the delivery time of an order without time choice is "now". */
  readonly now?: () => Date;
  readonly newIdempotencyKey?: () => string;
  /** How long the guest's order list is watched for an order whose answer was lost. */
  readonly orderLookupMs?: number;
}

/** Long enough for the store to deliver an order the hotel took, short for a guest who waits. */
const ORDER_LOOKUP_MS = 5_000;

/** One order the guest means to place: its key stays while the cart and the time stay. */
interface Intention {
  readonly items: readonly RoomServiceOrderItems[];
  readonly deliveryDate: Date;
  readonly key: string;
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
  private timesFailure: string | undefined;
  private submitting = false;
  private intention: Intention | undefined;
  private unconfirmed = false;
  private placed: PlacedOrder | undefined;
  /** Orders this visit placed, so a lookup never takes an earlier one for a lost one. */
  private readonly placedOrderIds = new Set<string>();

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

  /** Why the delivery times are missing (a translation key), while their last read failed. */
  get timesError(): string | undefined {
    return this.timesFailure;
  }

  /** True after a failure that may have come after the hotel took the order, until the cart changes. */
  get orderMayHaveGoneThrough(): boolean {
    return this.unconfirmed;
  }

  /** The last order placed, until the guest dismisses its confirmation. */
  get placedOrder(): PlacedOrder | undefined {
    return this.placed;
  }

  /** False from the first tap until the submission ends, so a second tap places nothing. */
  get canSubmit(): boolean {
    return this.chosenDate !== undefined && this.loaded && !this.soldOut && !this.submitting;
  }

  initCart(): void {
    this.publishCart(new RoomServiceCart(this.deps.type));
  }

  /** The guest moves on to a next order: the last one's confirmation goes. */
  addNewCartOrder(line: RoomServiceOrderItems): void {
    this.unconfirmed = false;
    this.placed = undefined;
    this.publishCart(new RoomServiceCart(this.deps.type, [...this.currentCart.items, line]));
  }

  /** Removes the first equal line; the sold-out mark does not count for equality. */
  removeCartOrder(line: RoomServiceOrderItems): void {
    const items = [...this.currentCart.items];
    const index = items.findIndex((candidate) => candidate.equals(line));
    if (index >= 0) items.splice(index, 1);
    this.soldOut = this.verifySoldOutItems(items);
    this.unconfirmed = false;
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
    this.timesFailure = undefined;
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
    } catch (failure) {
      this.timesFailure =
        failure instanceof UnansweredRequestException
          ? translationKey('room_service_delivery_times_unreachable')
          : translationKey('room_service_delivery_times_failed');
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
    if (this.chosenDate?.getTime() !== date.getTime()) this.unconfirmed = false;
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

  /**
   * Sends the cart as one order. Only one submission runs at a time: a call while one runs does
   * nothing. Every attempt at the same cart and time carries the same idempotency key, and when
   * no readable answer came, the guest's order list is searched before the guest is asked to
   * try again, so a lost answer never turns into a second order.
   */
  async submitOrder(cart: RoomServiceCart): Promise<void> {
    if (this.submitting) return;
    const deliveryDate = this.chosenDate;
    if (
      !(this.deps.authenticationCubit.state instanceof AuthenticationUserLogInState) ||
      deliveryDate === undefined
    ) {
      this.emit(new RoomServiceCartUserNotLoggedState());
      this.publishCart(cart);
      return;
    }
    this.submitting = true;
    this.unconfirmed = false;
    const key = this.idempotencyKeyFor(cart, deliveryDate);
    const startedAt = this.now();
    // Before anything is awaited, so the screen is covered and the button off from the first tap.
    this.emit(new RoomServiceCartShowLoadingState());
    try {
      const placed = await this.placeOrder(cart, deliveryDate, key, startedAt);
      this.emit(new RoomServiceCartHideLoadingState());
      this.intention = undefined;
      this.placed = placed;
      this.emit(new RoomServiceCartSubmitOrderSuccessState(placed));
      this.initCart();
    } catch (failure) {
      this.emit(new RoomServiceCartHideLoadingState());
      this.reportFailure(failure, cart, deliveryDate);
    } finally {
      this.submitting = false;
    }
  }

  /** Hides the confirmation of the last order. */
  dismissPlacedOrder(): void {
    if (this.placed === undefined) return;
    this.placed = undefined;
    this.publishCart(this.currentCart);
  }

  override close(): void {
    this.stopPoints();
    super.close();
  }

  private async placeOrder(
    cart: RoomServiceCart,
    deliveryDate: Date,
    key: string,
    startedAt: Date,
  ): Promise<PlacedOrder> {
    const guest = await this.deps.repository.getGuestInformation();
    const asSoonAsPossible = this.times.expectedTimeEnabled !== true;
    let reply: CreateOrderResponse;
    try {
      reply = await this.deps.roomServiceRepository.createOrder(
        guest?.roomNumber,
        guest?.guestNumber,
        deliveryDate,
        cart.items,
        cart.type,
        key,
      );
    } catch (failure) {
      if (!(failure instanceof UnansweredRequestException)) throw failure;
      const found = await this.findOrderOf(cart, startedAt);
      if (found === undefined) throw failure;
      if (found.id !== undefined) this.placedOrderIds.add(found.id);
      void this.deps.pointsCubit.getCurrentPoints();
      return new PlacedOrder(
        found.orderNumber,
        found.expectedTime ?? deliveryDate,
        asSoonAsPossible,
      );
    }
    if (reply.orderId !== undefined) this.placedOrderIds.add(reply.orderId);
    // A reply without a balance would show 0 points as if real: ask the hotel instead.
    if (reply.availablePoints === undefined) void this.deps.pointsCubit.getCurrentPoints();
    else this.deps.pointsCubit.updatePointsManual(reply.availablePoints);
    return new PlacedOrder(reply.roomServiceOrder, deliveryDate, asSoonAsPossible);
  }

  /**
   * The key of the last attempt when the cart and the time are the same, otherwise a new one. A
   * time the guest did not choose ("now" on a menu without times) is no change of mind.
   */
  private idempotencyKeyFor(cart: RoomServiceCart, deliveryDate: Date): string {
    const last = this.intention;
    const sameTime =
      this.times.expectedTimeEnabled !== true ||
      last?.deliveryDate.getTime() === deliveryDate.getTime();
    if (last !== undefined && sameTime && sameList(last.items, cart.items)) {
      return last.key;
    }
    const key = (this.deps.newIdempotencyKey ?? newIdempotencyKey)();
    this.intention = { items: cart.items, deliveryDate, key };
    return key;
  }

  /** Watches the guest's live order list for a while for the cart's order; none when it fails. */
  private findOrderOf(cart: RoomServiceCart, since: Date): Promise<RoomServiceOrder | undefined> {
    return new Promise((resolve) => {
      let done = false;
      // Replaced once listening; a delivery during `listen` itself can end the lookup first.
      let stop: () => void = () => {};
      const finish = (order: RoomServiceOrder | undefined) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        stop();
        resolve(order);
      };
      const timer = setTimeout(() => finish(undefined), this.deps.orderLookupMs ?? ORDER_LOOKUP_MS);
      stop = this.deps.roomServiceRepository.getRoomServiceOrders().listen(
        (orders) => {
          // A later delivery may still bring it: the store can lag behind the hotel's answer.
          const found = orders.find(
            (order) =>
              !(order.id !== undefined && this.placedOrderIds.has(order.id)) &&
              isOrderOfCart(order, cart, since),
          );
          if (found !== undefined) finish(found);
        },
        () => finish(undefined),
      );
      if (done) stop();
    });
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
    if (failure instanceof UnansweredRequestException) {
      // Not in the guest's list yet, yet perhaps taken: the cart says so beside its retry.
      this.unconfirmed = true;
      this.emit(new RoomServiceCartSubmitOrderUnconfirmedState());
      this.publishCart(cart);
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
