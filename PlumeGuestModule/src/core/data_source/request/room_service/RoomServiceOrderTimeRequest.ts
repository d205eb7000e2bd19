import { defineRecord } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';
import { requestOf } from '../RequestData';

export class RoomServiceOrderTimeContent extends defineRecord<RoomServiceOrderTimeContent>()(
  'the content',
  {
    idToken: field.text,
    /** The menu's room service type, e.g. "ROOM_SERVICE_1". */
    type: field.text,
  },
) {}

/** Body of "/room_service/order/availability". */
export class RoomServiceOrderTimeRequest extends requestOf(RoomServiceOrderTimeContent) {}
