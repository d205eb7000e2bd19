import { readBoolean, readString } from '../../decoding/fieldReaders';
import { readRecord } from '../../decoding/readRecord';
import { readRecordList } from './readRecordList';
import { RoomServiceAvailableSlots } from './RoomServiceAvailableSlots';
import { sameList } from './sameList';

export interface RoomServiceAvailableTimesFields {
  readonly type?: string;
  /** True: the guest picks a time from the slots; else the order goes with the current time. */
  readonly expectedTimeEnabled?: boolean;
  /** In the order offered; the first is preselected. */
  readonly availableTime?: readonly RoomServiceAvailableSlots[];
}

/** The availability reply's data. */
export class RoomServiceAvailableTimes {
  readonly type?: string;
  readonly expectedTimeEnabled?: boolean;
  readonly availableTime?: readonly RoomServiceAvailableSlots[];

  constructor(fields: RoomServiceAvailableTimesFields = {}) {
    const given = (key: keyof RoomServiceAvailableTimesFields) => Object.hasOwn(fields, key);
    this.type = fields.type;
    this.expectedTimeEnabled = given('expectedTimeEnabled') ? fields.expectedTimeEnabled : false;
    this.availableTime = given('availableTime') ? fields.availableTime : [];
  }

  static fromJson(json: unknown): RoomServiceAvailableTimes {
    const map = readRecord(json, 'the delivery times');
    return new RoomServiceAvailableTimes({
      type: readString(map, 'type'),
      expectedTimeEnabled: readBoolean(map, 'expectedTimeEnabled'),
      availableTime: readRecordList(map, 'availableTime', RoomServiceAvailableSlots.fromJson),
    });
  }

  toJson() {
    return {
      type: this.type ?? null,
      expectedTimeEnabled: this.expectedTimeEnabled ?? null,
      availableTime: this.availableTime?.map((slot) => slot.toJson()) ?? null,
    };
  }

  equals(other: RoomServiceAvailableTimes): boolean {
    return (
      this.type === other.type &&
      this.expectedTimeEnabled === other.expectedTimeEnabled &&
      sameList(this.availableTime, other.availableTime)
    );
  }
}
