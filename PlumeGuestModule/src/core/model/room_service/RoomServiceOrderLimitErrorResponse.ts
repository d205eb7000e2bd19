import { defineRecord } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';

/** The data of a 3001 refusal. */
export class RoomServiceOrderLimitErrorResponse extends defineRecord<RoomServiceOrderLimitErrorResponse>()(
  'the limit reply',
  {
    type: field.text,
    /** Ids of the items whose daily limit is reached. */
    items: field.texts,
  },
) {}
