import type { DocumentStream } from '../../data_source/firestore/DocumentStream';
import type { CreateOrderResponse } from '../../model/room_service/CreateOrderResponse';
import type { RoomServiceAvailableTimes } from '../../model/room_service/RoomServiceAvailableTimes';
import type { RoomServiceCategory } from '../../model/room_service/RoomServiceCategory';
import type { RoomServiceCategoryItem } from '../../model/room_service/RoomServiceCategoryItem';
import type { RoomServiceOrder } from '../../model/room_service/RoomServiceOrder';
import type { RoomServiceOrderItems } from '../../model/room_service/RoomServiceOrderItems';
import type { RoomServiceType } from '../../model/room_service/RoomServiceType';

/**
 * The room service controllers' one door to the outside: the live menu and orders, and the
 * cloud functions. Refusals arrive as `CannnotOrderTimeIsFullException` (3000) and
 * `LimitPerDayReachedException` (3001, its data a `RoomServiceOrderLimitErrorResponse`); a cloud
 * call without a readable answer fails with `UnansweredRequestException`.
 */
export interface RoomServiceRepository {
  getRoomServiceCategories(type: RoomServiceType): DocumentStream<RoomServiceCategory>;
  getRoomServiceItemsByCategory(
    type: RoomServiceType,
    categoryIds: readonly string[],
  ): DocumentStream<RoomServiceCategoryItem>;
  getRoomServiceOrders(): DocumentStream<RoomServiceOrder>;
  getRoomServiceTime(typeValue: string): Promise<RoomServiceAvailableTimes>;
  createOrder(
    roomNo: string | undefined,
    guestId: string | undefined,
    deliveryTime: Date,
    items: readonly RoomServiceOrderItems[],
    type: string,
    /** The same for every attempt at one order, so a hotel that knows it takes the order once. */
    idempotencyKey: string,
  ): Promise<CreateOrderResponse>;
  /** The empty order staff create for the guest, always of "ROOM_SERVICE_4". */
  createOrderVelmorra(
    roomNo: string | undefined,
    guestId: string | undefined,
    /** One for each opening of its screen: every attempt within it is the same order. */
    idempotencyKey: string,
  ): Promise<CreateOrderResponse>;
  cancelOrder(order: RoomServiceOrder): Promise<void>;
}
