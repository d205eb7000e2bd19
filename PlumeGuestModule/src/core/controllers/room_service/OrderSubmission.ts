import { UnansweredRequestException } from '../../exception/UnansweredRequestException';
import type { CreateOrderResponse } from '../../model/room_service/CreateOrderResponse';
import { PlacedOrder } from '../../model/room_service/PlacedOrder';
import type { RoomServiceCart } from '../../model/room_service/RoomServiceCart';
import type { RoomServiceOrder } from '../../model/room_service/RoomServiceOrder';
import type { Repository } from '../../repository/Repository';
import type { RoomServiceRepository } from '../../repository/room_service/RoomServiceRepository';
import type { PointsCubit } from '../points/PointsCubit';
import { isOrderOfCart } from './isOrderOfCart';
import { newIdempotencyKey } from './newIdempotencyKey';
import type { OrderIntentions } from './OrderIntentions';

export interface OrderSubmissionDeps {
  readonly repository: Pick<Repository, 'getGuestInformation'>;
  readonly roomServiceRepository: Pick<
    RoomServiceRepository,
    'createOrder' | 'getRoomServiceOrders'
  >;
  readonly pointsCubit: Pick<PointsCubit, 'updatePointsManual' | 'getCurrentPoints'>;
  /** The module's orders of unknown outcome, which outlive this visit. */
  readonly intentions: Pick<OrderIntentions, 'intentionOf' | 'resolve'>;
  readonly newIdempotencyKey?: () => string;
  /** How long the guest's order list is watched for an order whose answer was lost. */
  readonly orderLookupMs?: number;
}

/** Long enough for the store to deliver an order the hotel took, short for a guest who waits. */
const ORDER_LOOKUP_MS = 5_000;

/**
 * Places the orders of one visit's cart. Every attempt at the same cart and time carries the same
 * idempotency key, in this visit or a later one, until the order is known placed; and when no
 * readable answer came, the guest's order list is searched before the failure is passed on, so
 * a lost answer never turns into a second order.
 */
export class OrderSubmission {
  /** Orders this visit placed, so a lookup never takes an earlier one for a lost one. */
  private readonly placedOrderIds = new Set<string>();

  constructor(private readonly deps: OrderSubmissionDeps) {}

  /**
   * The order the hotel took for `cart`, or the failure that kept it from being known placed.
   * `startedAt` is when the guest tapped; `asSoonAsPossible` for a menu without delivery times.
   */
  async place(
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
}
