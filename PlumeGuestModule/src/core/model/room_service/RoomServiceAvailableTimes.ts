import { defineRecord, sameFields } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';
import { menuRecords } from './menuRecords';
import { RoomServiceAvailableSlots } from './RoomServiceAvailableSlots';

/** The availability reply's data. */
export class RoomServiceAvailableTimes extends defineRecord<RoomServiceAvailableTimes>()(
  'the delivery times',
  {
    type: field.text,
    /** True: the guest picks a time from the slots; else the order goes with the current time. */
    expectedTimeEnabled: field.boolean.initially(false),
    /** In the order offered; the first is preselected. */
    availableTime: menuRecords(() => RoomServiceAvailableSlots).initially([]),
  },
) {
  equals(other: RoomServiceAvailableTimes): boolean {
    return sameFields(this, other, RoomServiceAvailableTimes.keys);
  }
}
