import { readNumber, readString } from '../../decoding/fieldReaders';
import { readRecord } from '../../decoding/readRecord';

export interface RoomServiceAvailableSlotsFields {
  /** A date-time in the hotel's time zone, "/" or "-" between the date parts. */
  readonly availableTime?: string;
  /** Carried, not displayed. */
  readonly availableSlots?: number;
}

/** One offered delivery time. */
export class RoomServiceAvailableSlots {
  readonly availableTime?: string;
  readonly availableSlots?: number;

  constructor(fields: RoomServiceAvailableSlotsFields = {}) {
    this.availableTime = fields.availableTime;
    this.availableSlots = fields.availableSlots;
  }

  static fromJson(json: unknown): RoomServiceAvailableSlots {
    const map = readRecord(json, 'a delivery slot');
    return new RoomServiceAvailableSlots({
      availableTime: readString(map, 'availableTime'),
      availableSlots: readNumber(map, 'availableSlots'),
    });
  }

  toJson() {
    return {
      availableTime: this.availableTime ?? null,
      availableSlots: this.availableSlots ?? null,
    };
  }

  equals(other: RoomServiceAvailableSlots): boolean {
    return (
      this.availableTime === other.availableTime && this.availableSlots === other.availableSlots
    );
  }
}
