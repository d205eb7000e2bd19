import { defineRecord, sameFields } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';

/** One offered delivery time. */
export class RoomServiceAvailableSlots extends defineRecord<RoomServiceAvailableSlots>()(
  'a delivery slot',
  {
    /** A date-time in the hotel's time zone, "/" or "-" between the date parts. */
    availableTime: field.text,
    /** Carried, not displayed. */
    availableSlots: field.number,
  },
) {
  equals(other: RoomServiceAvailableSlots): boolean {
    return sameFields(this, other, RoomServiceAvailableSlots.keys);
  }
}
