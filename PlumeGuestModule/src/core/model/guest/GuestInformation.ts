import { DecodeError } from 'rinulib/src/decoding/DecodeError';
import { defineRecord } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';
import { readString } from 'rinulib/src/decoding/fieldReaders';
import type { DecodedRecord } from 'rinulib/src/decoding/readRecord';
import { DateTimeFormatError } from '../../extension/DateTimeFormatError';
import {
  VELA_DATE_TIME_FORMAT,
  dateTimeVelaFromJson,
  dateTimeVelaToJson,
} from '../../extension/dateTimeExtension';

// Absent or empty text gives no date; a text of another form is a decode failure of its key.
function readDateTime(record: DecodedRecord, key: string): Date | undefined {
  try {
    return dateTimeVelaFromJson(readString(record, key));
  } catch (failure) {
    if (failure instanceof DateTimeFormatError) {
      throw DecodeError.field(key, `a date-time of the form "${VELA_DATE_TIME_FORMAT}"`);
    }
    throw failure;
  }
}

/** Local time as "yyyy/MM/dd HH:mm". */
const velaDateTime = field.custom(readDateTime, (date: Date) => dateTimeVelaToJson(date) ?? null);

/** The guest's details as handed over by the host; its map is the database row, in column order. */
export class GuestInformation extends defineRecord<GuestInformation>()('the guest information', {
  id: field.integer.orElse(1),
  /** The hotel's number for the guest. */
  guestNumber: field.text,
  roomNumber: field.text,
  name: field.text,
  /** Nationality. */
  national: field.text,
  /** Form of address. */
  salutation: field.text,
  checkInDate: velaDateTime,
  departureDate: velaDateTime,
  /** Group booking identifier. */
  groupId: field.text,
}) {
  static readonly fromDb = GuestInformation.fromJson;

  toMapForDb() {
    return this.toJson();
  }
}
