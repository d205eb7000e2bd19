/*
 * Declares an order id and an `idToken` as text fields and wraps them with `requestOf` into the
 * request body; no status is part of it.
 */
import { defineRecord } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';
import { requestOf } from '../RequestData';

export class RoomServiceOrderStatusUpdateContent extends defineRecord<RoomServiceOrderStatusUpdateContent>()(
  'the content',
  {
    orderId: field.text,
    idToken: field.text,
  },
) {}

/** Body of "/rinu/room_service/order/cancel/v2". */
export class RoomServiceOrderStatusUpdateRequest extends requestOf(
  RoomServiceOrderStatusUpdateContent,
) {}
