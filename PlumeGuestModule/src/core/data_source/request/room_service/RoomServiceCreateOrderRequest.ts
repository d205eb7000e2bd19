/*
 * Declares an order's content as a record of named fields and wraps it with `requestOf` into the
 * request body. The items are `OrderItemsRequest` records; every other field is text, the delivery
 * time included.
 */
import { defineRecord } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';
import { requestOf } from '../RequestData';
import { OrderItemsRequest } from './OrderItemsRequest';

export class RoomServiceCreateOrderContent extends defineRecord<RoomServiceCreateOrderContent>()(
  'the content',
  {
    idToken: field.text,
    roomNo: field.text,
    guestId: field.text,
    /** Written with `toFirebaseString`. */
    deliveryTime: field.text,
    items: field.records(() => OrderItemsRequest),
    type: field.text,
  },
) {}

/** Body of "/rinu/room_service/order/create/v2" for a guest's order. */
export class RoomServiceCreateOrderRequest extends requestOf(RoomServiceCreateOrderContent) {}
