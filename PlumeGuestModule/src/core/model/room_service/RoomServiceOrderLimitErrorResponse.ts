import { readString } from '../../decoding/fieldReaders';
import { readRecord } from '../../decoding/readRecord';
import { readListOf, readStringElement } from '../../decoding/readListOf';

export interface RoomServiceOrderLimitErrorResponseFields {
  readonly type?: string;
  /** Ids of the items whose daily limit is reached. */
  readonly items?: readonly string[];
}

/** The data of a 3001 refusal. */
export class RoomServiceOrderLimitErrorResponse {
  readonly type?: string;
  readonly items?: readonly string[];

  constructor(fields: RoomServiceOrderLimitErrorResponseFields = {}) {
    this.type = fields.type;
    this.items = fields.items;
  }

  static fromJson(json: unknown): RoomServiceOrderLimitErrorResponse {
    const map = readRecord(json, 'the limit reply');
    return new RoomServiceOrderLimitErrorResponse({
      type: readString(map, 'type'),
      items: readListOf(map, 'items', readStringElement),
    });
  }

  toJson() {
    return { type: this.type ?? null, items: this.items ?? null };
  }
}
