import type { RoomServiceOrderItems } from '../../model/room_service/RoomServiceOrderItems';
import type { RoomServiceSetItemOption } from '../../model/room_service/RoomServiceSetItemOption';

export class RoomServiceItemDetailInitial {}

/** The composed line changed (quantity or options). */
export class RoomServiceUpdateOrder {
  constructor(readonly order: RoomServiceOrderItems) {}
}

/** The option groups changed their validation marks. */
export class RoomServiceValidateField {
  constructor(readonly options: readonly RoomServiceSetItemOption[]) {}
}

/** The line went into the cart; the screen closes. */
export class RoomServiceItemDetailAddedToCart {}

export type RoomServiceItemDetailState =
  | RoomServiceItemDetailInitial
  | RoomServiceUpdateOrder
  | RoomServiceValidateField
  | RoomServiceItemDetailAddedToCart;
