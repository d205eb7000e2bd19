import { Cubit, isSameDay } from 'rinulib';
import { UnansweredRequestException } from '../../exception/UnansweredRequestException';
import { toRiNUDateTime } from '../../extension/dateTimeExtension';
import { translationKey } from '../../localization/translationKey';
import { hasSoldOutLine, RoomServiceCart } from '../../model/room_service/RoomServiceCart';
import type { RoomServiceOrderItems } from '../../model/room_service/RoomServiceOrderItems';
import type { RoomServiceType } from '../../model/room_service/RoomServiceType';
import type { RoomServiceRepository } from '../../repository/room_service/RoomServiceRepository';
import type { AuthenticationCubit } from '../authentication/AuthenticationCubit';
import { AuthenticationUserLogInState } from '../authentication/AuthenticationState';
import { CubitStateError, CubitStateLoaded, type CubitState } from '../CubitState';
import type { PointsCubit } from '../points/PointsCubit';
import { orderFailureReport } from './orderFailureReport';
import { OrderSubmission, type OrderSubmissionDeps } from './OrderSubmission';
import { RoomServiceCartDetails, type DetailsChanges } from './RoomServiceCartDetails';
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
  RoomServiceCartSubmitOrderSuccessState,
  RoomServiceCartUserNotLoggedState,
  type RoomServiceCartState,
} from './RoomServiceCartState';

export interface RoomServiceCartDeps extends OrderSubmissionDeps {
  readonly roomServiceRepository: OrderSubmissionDeps['roomServiceRepository'] &
    Pick<RoomServiceRepository, 'getRoomServiceTime'>;
  readonly authenticationCubit: Pick<AuthenticationCubit, 'state'>;
  readonly pointsCubit: OrderSubmissionDeps['pointsCubit'] &
    Pick<PointsCubit, 'state' | 'subscribe'>;
  readonly type: RoomServiceType;
  /** The device's time-zone name, which the server's delivery-time slots are read in. */
  readonly timeZone: string;
  /** The clock; the delivery time of an order without time choice is "now". */
  readonly now?: () => Date;
}

/** What a points state says about the balance; loading and initial states say nothing. */
function pointsIn(state: CubitState<number>): DetailsChanges {
  if (state instanceof CubitStateLoaded) {
    return { availablePoints: state.value, availablePointsUnknown: false };
  }
  if (state instanceof CubitStateError) return { availablePoints: 0, availablePointsUnknown: true };
  return {};
}

/**
 * The cart of one room service visit, shared by every browsing, details and cart screen of it:
 * its lines, the delivery times on offer and the chosen one, and what a submission of it came
 * to. What the screens show is in the state's details; `OrderSubmission` places the orders.
 */
export class RoomServiceCartCubit extends Cubit<RoomServiceCartState> {
  /** The visit's room service type. */
  readonly type: RoomServiceType;
  private readonly deps: RoomServiceCartDeps;
  private readonly now: () => Date;
  private readonly submission: OrderSubmission;
  private stopPoints: (() => void) | undefined;

  constructor(deps: RoomServiceCartDeps) {
    super(new RoomServiceCartInitialState(RoomServiceCartDetails.empty(deps.type)));
    this.deps = deps;
    this.type = deps.type;
    this.now = deps.now ?? (() => new Date());
    this.submission = new OrderSubmission(deps);
    this.initCart();
  }

  /** Follows the points holder until closed; the visit's first screen starts it. */
  start(): void {
    if (this.stopPoints !== undefined || this.isClosed) return;
    this.stopPoints = this.deps.pointsCubit.subscribe(() => {
      const next = this.next();
      const shown = this.state.details;
      const changed =
        next.availablePoints !== shown.availablePoints ||
        next.availablePointsUnknown !== shown.availablePointsUnknown;
      // Any other state hands the balance on with the next state it leads to.
      if (changed && this.state instanceof RoomServiceCartLoadedState) {
        this.emit(new RoomServiceCartLoadedState(next));
      }
    });
  }

  initCart(): void {
    this.publishCart({ cart: new RoomServiceCart(this.type) });
  }

  /** The guest moves on to a next order: the last one's confirmation goes. */
  addNewCartOrder(line: RoomServiceOrderItems): void {
    const { cart } = this.state.details;
    this.publishCart({
      cart: new RoomServiceCart(this.type, [...cart.items, line]),
      orderMayHaveGoneThrough: false,
      placedOrder: undefined,
    });
  }

  /** Removes the first equal line; the sold-out mark does not count for equality. */
  removeCartOrder(line: RoomServiceOrderItems): void {
    const { cart } = this.state.details;
    const items = [...cart.items];
    const index = items.findIndex((candidate) => candidate.equals(line));
    if (index >= 0) items.splice(index, 1);
    this.publishCart({
      cart: cart.copyWith(items),
      hasSoldOutItems: this.verifySoldOutItems(items),
      orderMayHaveGoneThrough: false,
    });
  }

  verifySoldOutItems(lines: readonly RoomServiceOrderItems[]): boolean {
    return hasSoldOutLine(lines);
  }

  cleanDeliverState(): void {
    this.emitWithLoadedState(
      (details) => new RoomServiceCartServiceAvailableTimesLoadedState(details),
      RoomServiceCartDetails.noDeliveryTimes,
    );
  }

  async loadServiceTimes(): Promise<void> {
    this.cleanDeliverState();
    try {
      const times = await this.deps.roomServiceRepository.getRoomServiceTime(this.type);
      const slots = times.availableTime ?? [];
      const dates =
        times.expectedTimeEnabled === true
          ? slots.map((slot) => toRiNUDateTime(slot.availableTime ?? '', this.deps.timeZone))
          : [];
      this.emitWithLoadedState(
        (details) => new RoomServiceCartServiceAvailableTimesLoadedState(details),
        {
          availableTimes: times,
          deliveryDates: dates,
          // Without time choice the order is delivered as soon as possible.
          deliveryDate: times.expectedTimeEnabled === true ? dates[0] : this.now(),
          timesLoaded: true,
        },
      );
    } catch (failure) {
      this.emitWithLoadedState(
        (details) => new RoomServiceCartServiceAvailableTimesErrorState(details),
        {
          timesError:
            failure instanceof UnansweredRequestException
              ? translationKey('room_service_delivery_times_unreachable')
              : translationKey('room_service_delivery_times_failed'),
        },
      );
    }
  }

  openDatePicker(): void {
    const { deliveryDates } = this.state.details;
    if (deliveryDates.length === 0) return;
    this.emitWithLoadedState(
      (details) => new RoomServiceCartOpenDatePickerState(details, deliveryDates),
    );
  }

  closeDatePicker(): void {
    this.emitWithLoadedState((details) => new RoomServiceCartCloseDatePickerState(details));
  }

  /** Daily limits are per day: a time on another day clears the sold-out marks. */
  updateSelection(date: Date): void {
    const { deliveryDate, cart, orderMayHaveGoneThrough } = this.state.details;
    const dayChanged = deliveryDate === undefined || !isSameDay(deliveryDate, date);
    const changes: DetailsChanges = {
      deliveryDate: date,
      orderMayHaveGoneThrough:
        deliveryDate?.getTime() === date.getTime() && orderMayHaveGoneThrough,
    };
    this.emitWithLoadedState(
      (details) => new RoomServiceCartSelectDateDeliveryState(details, date),
      dayChanged
        ? {
            ...changes,
            hasSoldOutItems: false,
            cart: cart.copyWith(cart.items.map((line) => line.copyWith({ soldOut: false }))),
          }
        : changes,
    );
  }

  /**
   * Sends the cart as one order. Only one submission runs at a time: a call while one runs does
   * nothing, and a lost answer is looked up before the guest is asked to try again.
   */
  async submitOrder(cart: RoomServiceCart): Promise<void> {
    const { submitting, deliveryDate, availableTimes } = this.state.details;
    if (submitting) return;
    if (
      !(this.deps.authenticationCubit.state instanceof AuthenticationUserLogInState) ||
      deliveryDate === undefined
    ) {
      this.emit(new RoomServiceCartUserNotLoggedState(this.next()));
      this.publishCart({ cart });
      return;
    }
    const asSoonAsPossible = availableTimes.expectedTimeEnabled !== true;
    const startedAt = this.now();
    // Before anything is awaited, so the screen is covered and the button off from the first tap.
    this.emit(
      new RoomServiceCartShowLoadingState(
        this.next({ submitting: true, orderMayHaveGoneThrough: false }),
      ),
    );
    try {
      const placed = await this.submission.place(cart, deliveryDate, startedAt, asSoonAsPossible);
      this.emit(new RoomServiceCartHideLoadingState(this.next({ submitting: false })));
      this.emit(
        new RoomServiceCartSubmitOrderSuccessState(this.next({ placedOrder: placed }), placed),
      );
      this.initCart();
    } catch (failure) {
      this.emit(new RoomServiceCartHideLoadingState(this.next({ submitting: false })));
      const report = orderFailureReport(failure, cart, deliveryDate);
      this.emit(report.state(this.next(report.changes)));
      this.publishCart({ cart: report.cart });
    }
  }

  /** Hides the confirmation of the last order. */
  dismissPlacedOrder(): void {
    if (this.state.details.placedOrder === undefined) return;
    this.publishCart({ placedOrder: undefined });
  }

  override close(): void {
    this.stopPoints?.();
    super.close();
  }

  /** The current details with `changes`, and the balance as the points holder reports it now. */
  private next(changes: DetailsChanges = {}): RoomServiceCartDetails {
    return this.state.details.copyWith({ ...changes, ...pointsIn(this.deps.pointsCubit.state) });
  }

  private publishCart(changes: DetailsChanges): void {
    this.emit(new RoomServiceCartLoadedState(this.next(changes)));
  }

  /** A transient state, then the cart again, so the cart is always the state screens come back to. */
  private emitWithLoadedState(
    transient: (details: RoomServiceCartDetails) => RoomServiceCartState,
    changes: DetailsChanges = {},
  ): void {
    if (!(this.state instanceof RoomServiceCartLoadedState)) return;
    const details = this.next(changes);
    this.emit(transient(details));
    this.emit(new RoomServiceCartLoadedState(details));
  }
}
