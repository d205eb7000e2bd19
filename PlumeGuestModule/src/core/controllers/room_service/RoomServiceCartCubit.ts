import { Cubit, isSameDay } from 'rinulib';
import { CannnotOrderTimeIsFullException } from '../../exception/CannnotOrderTimeIsFullException';
import { LimitPerDayReachedException } from '../../exception/LimitPerDayReachedException';
import { UnansweredRequestException } from '../../exception/UnansweredRequestException';
import { toRiNUDateTime } from '../../extension/dateTimeExtension';
import { translationKey } from '../../localization/translationKey';
import type { CreateOrderResponse } from '../../model/room_service/CreateOrderResponse';
import { PlacedOrder } from '../../model/room_service/PlacedOrder';
import { RoomServiceCart } from '../../model/room_service/RoomServiceCart';
import { RoomServiceOrderLimitErrorResponse } from '../../model/room_service/RoomServiceOrderLimitErrorResponse';
import type { RoomServiceOrder } from '../../model/room_service/RoomServiceOrder';
import type { RoomServiceOrderItems } from '../../model/room_service/RoomServiceOrderItems';
import type { RoomServiceType } from '../../model/room_service/RoomServiceType';
import type { Repository } from '../../repository/Repository';
import type { RoomServiceRepository } from '../../repository/room_service/RoomServiceRepository';
import type { AuthenticationCubit } from '../authentication/AuthenticationCubit';
import { AuthenticationUserLogInState } from '../authentication/AuthenticationState';
import { CubitStateError, CubitStateLoaded, type CubitState } from '../CubitState';
import type { PointsCubit } from '../points/PointsCubit';
import { isOrderOfCart } from './isOrderOfCart';
import { newIdempotencyKey } from './newIdempotencyKey';
import type { OrderIntentions } from './OrderIntentions';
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
  /** The module's orders of unknown outcome, which outlive this visit. */
  readonly intentions: Pick<OrderIntentions, 'intentionOf' | 'resolve'>;
  /** The device's time-zone name, which the server's delivery-time slots are read in. */
  readonly timeZone: string;
  /** The clock; the delivery time of an order without time choice is "now". */
  readonly now?: () => Date;
  readonly newIdempotencyKey?: () => string;
  /** How long the guest's order list is watched for an order whose answer was lost. */
  readonly orderLookupMs?: number;
}

/** Long enough for the store to deliver an order the hotel took, short for a guest who waits. */
const ORDER_LOOKUP_MS = 5_000;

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
 * its lines, the delivery times on offer and the chosen one, and the order submission. What the
 * screens show is in the state's details; the fields here are the submission's own bookkeeping.
 */
export class RoomServiceCartCubit extends Cubit<RoomServiceCartState> {
  /** The visit's room service type. */
  readonly type: RoomServiceType;
  private readonly deps: RoomServiceCartDeps;
  private readonly now: () => Date;
  private stopPoints: (() => void) | undefined;
  /** Orders this visit placed, so a lookup never takes an earlier one for a lost one. */
  private readonly placedOrderIds = new Set<string>();

  constructor(deps: RoomServiceCartDeps) {
    super(new RoomServiceCartInitialState(RoomServiceCartDetails.empty(deps.type)));
    this.deps = deps;
    this.type = deps.type;
    this.now = deps.now ?? (() => new Date());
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
    return lines.some((line) => line.soldOut === true);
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
   * nothing. Every attempt at the same cart and time carries the same idempotency key, in this
   * visit or a later one, until the order is known placed; and when no readable answer came, the
   * guest's order list is searched before the guest is asked to try again, so a lost answer
   * never turns into a second order.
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
      const placed = await this.placeOrder(cart, deliveryDate, startedAt, asSoonAsPossible);
      this.emit(new RoomServiceCartHideLoadingState(this.next({ submitting: false })));
      this.emit(
        new RoomServiceCartSubmitOrderSuccessState(this.next({ placedOrder: placed }), placed),
      );
      this.initCart();
    } catch (failure) {
      this.emit(new RoomServiceCartHideLoadingState(this.next({ submitting: false })));
      this.reportFailure(failure, cart, deliveryDate);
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

  private async placeOrder(
    cart: RoomServiceCart,
    deliveryDate: Date,
    startedAt: Date,
    asSoonAsPossible: boolean,
  ): Promise<PlacedOrder> {
    const guest = await this.deps.repository.getGuestInformation();
    const { intentions } = this.deps;
    const { key, since } = intentions.intentionOf(
      {
        roomNo: guest?.roomNumber,
        guestId: guest?.guestNumber,
        type: cart.type,
        items: cart.items,
        // "Now" on a menu without times is no time the guest chose: no change of mind.
        deliveryDate: asSoonAsPossible ? undefined : deliveryDate,
      },
      startedAt,
      this.deps.newIdempotencyKey ?? newIdempotencyKey,
    );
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
      // Since the first attempt at this order: any attempt with its key may be the one taken.
      const found = await this.findOrderOf(cart, since);
      if (found === undefined) throw failure;
      intentions.resolve(key);
      if (found.id !== undefined) this.placedOrderIds.add(found.id);
      void this.deps.pointsCubit.getCurrentPoints();
      return new PlacedOrder(
        found.orderNumber,
        found.expectedTime ?? deliveryDate,
        asSoonAsPossible,
      );
    }
    intentions.resolve(key);
    if (reply.orderId !== undefined) this.placedOrderIds.add(reply.orderId);
    // A reply without a balance would show 0 points as if real: ask the hotel instead.
    if (reply.availablePoints === undefined) void this.deps.pointsCubit.getCurrentPoints();
    else this.deps.pointsCubit.updatePointsManual(reply.availablePoints);
    return new PlacedOrder(reply.roomServiceOrder, deliveryDate, asSoonAsPossible);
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
          this.next(),
          translationKey('room_service_order_time_full'),
          translationKey('room_service_order_time_full_description'),
          deliveryDate,
        ),
      );
      this.publishCart({ cart });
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
      const marked = this.verifySoldOutItems(items) ? { hasSoldOutItems: true } : {};
      this.emit(
        new RoomServiceCartSubmitOrderErrorState(
          this.next(marked),
          translationKey('error'),
          translationKey('room_service_order_limit_per_day_reached'),
        ),
      );
      this.publishCart({ ...marked, cart: cart.copyWith(items) });
      return;
    }
    if (failure instanceof UnansweredRequestException) {
      // Not in the guest's list yet, yet perhaps taken: the cart says so beside its retry.
      const unconfirmed = { orderMayHaveGoneThrough: true };
      this.emit(new RoomServiceCartSubmitOrderUnconfirmedState(this.next(unconfirmed)));
      this.publishCart({ ...unconfirmed, cart });
      return;
    }
    this.emit(
      new RoomServiceCartSubmitOrderErrorState(
        this.next(),
        translationKey('error'),
        translationKey('try_again_later'),
      ),
    );
    this.publishCart({ cart });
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
