import { DateTimeFormatError } from '../../extension/DateTimeFormatError';
import {
  VELA_DATE_TIME_FORMAT,
  dateTimeVelaFromJson,
  dateTimeVelaToJson,
} from '../../extension/dateTimeExtension';
import { DecodeError } from '../../decoding/DecodeError';
import { readInteger, readString } from '../../decoding/fieldReaders';
import { readRecord, type DecodedRecord } from '../../decoding/readRecord';

export interface GuestInformationFields {
  readonly id?: number;
  readonly guestNumber?: string | undefined;
  readonly roomNumber?: string | undefined;
  readonly name?: string | undefined;
  readonly national?: string | undefined;
  readonly salutation?: string | undefined;
  readonly checkInDate?: Date | undefined;
  readonly departureDate?: Date | undefined;
  readonly groupId?: string | undefined;
}

/**
 * The database row and channel map, keys in column order; null stands for an absent field.
 * Dates are local time as "yyyy/MM/dd HH:mm".
 */
export interface GuestInformationMap {
  readonly id: number;
  readonly guestNumber: string | null;
  readonly roomNumber: string | null;
  readonly name: string | null;
  readonly national: string | null;
  readonly salutation: string | null;
  readonly checkInDate: string | null;
  readonly departureDate: string | null;
  readonly groupId: string | null;
}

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

/** The guest's details as handed over by the host. */
export class GuestInformation {
  readonly id: number;
  /** The hotel's number for the guest. */
  readonly guestNumber: string | undefined;
  readonly roomNumber: string | undefined;
  readonly name: string | undefined;
  /** Nationality. */
  readonly national: string | undefined;
  /** Form of address. */
  readonly salutation: string | undefined;
  readonly checkInDate: Date | undefined;
  readonly departureDate: Date | undefined;
  /** Group booking identifier. */
  readonly groupId: string | undefined;

  constructor(fields: GuestInformationFields = {}) {
    this.id = fields.id ?? 1;
    this.guestNumber = fields.guestNumber;
    this.roomNumber = fields.roomNumber;
    this.name = fields.name;
    this.national = fields.national;
    this.salutation = fields.salutation;
    this.checkInDate = fields.checkInDate;
    this.departureDate = fields.departureDate;
    this.groupId = fields.groupId;
  }

  static fromDb(map: unknown): GuestInformation {
    const record = readRecord(map, 'the guest information');
    return new GuestInformation({
      id: readInteger(record, 'id'),
      guestNumber: readString(record, 'guestNumber'),
      roomNumber: readString(record, 'roomNumber'),
      name: readString(record, 'name'),
      national: readString(record, 'national'),
      salutation: readString(record, 'salutation'),
      checkInDate: readDateTime(record, 'checkInDate'),
      departureDate: readDateTime(record, 'departureDate'),
      groupId: readString(record, 'groupId'),
    });
  }

  toMapForDb(): GuestInformationMap {
    return {
      id: this.id,
      guestNumber: this.guestNumber ?? null,
      roomNumber: this.roomNumber ?? null,
      name: this.name ?? null,
      national: this.national ?? null,
      salutation: this.salutation ?? null,
      checkInDate: dateTimeVelaToJson(this.checkInDate) ?? null,
      departureDate: dateTimeVelaToJson(this.departureDate) ?? null,
      groupId: this.groupId ?? null,
    };
  }

  toJson(): GuestInformationMap {
    return this.toMapForDb();
  }
}
