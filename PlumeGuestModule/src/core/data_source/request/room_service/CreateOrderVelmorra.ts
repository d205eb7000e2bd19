import { defineRecord } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';
import { requestOf } from '../RequestData';
import { OrderItemsRequest } from './OrderItemsRequest';

/**
 * Differs from RoomServiceCreateOrderContent, which shares its endpoint, in having
 * `createdByStaff` before `type` and no `idempotencyKey`.
 */
export class CreateOrderVelmorraContent extends defineRecord<CreateOrderVelmorraContent>()(
  'the content',
  {
    idToken: field.text,
    roomNo: field.text,
    guestId: field.text,
    deliveryTime: field.text,
    items: field.records(() => OrderItemsRequest),
    createdByStaff: field.boolean,
    type: field.text,
  },
) {}

/** Body of "/rinu/room_service/order/create/v2" for the empty order staff scan for the guest. */
export class CreateOrderVelmorra extends requestOf(CreateOrderVelmorraContent) {}
