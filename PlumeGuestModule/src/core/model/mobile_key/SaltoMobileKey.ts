import { copyRecord, defineRecord } from 'rinulib/src/decoding/defineRecord';
import { DecodeError } from 'rinulib/src/decoding/DecodeError';
import { field } from 'rinulib/src/decoding/field';
import { readInteger } from 'rinulib/src/decoding/fieldReaders';
import { readRecord } from 'rinulib/src/decoding/readRecord';
import type { Authentication } from '../authentication/Authentication';
import type { GuestInformation } from '../guest/GuestInformation';

/** An instant, as milliseconds since the epoch: a stay's end compares the same in any zone. */
const instant = field.custom(
  (map, key) => {
    const ms = readInteger(map, key);
    return ms === undefined ? undefined : new Date(ms);
  },
  (date: Date) => date.getTime(),
);

// The key column holds the key with what it was issued for, as JSON after this mark, so the
// table keeps its two columns and the whole is sealed as one secret. Earlier builds stored the
// bare key; it reads back tied to nothing, so it is never taken for this guest's.
const ISSUED_KEY_MARK = 'issued-key:v1:';

class SaltoMobileKeyRow extends defineRecord<SaltoMobileKeyRow>()('the mobile key', {
  id: field.integer.orElse(1),
  keyData: field.text,
}) {}

/** The guest's door key, and the room, the guest and the end of the stay it was issued for. */
export class SaltoMobileKey extends defineRecord<SaltoMobileKey>()('the mobile key', {
  id: field.integer.orElse(1),
  /** The key as received from the hotel cloud, handed unchanged to the door-key SDK. */
  keyData: field.text,
  roomNumber: field.text,
  guestNumber: field.text,
  /** The guest's departure when the key was issued; unset when none was known. */
  validUntil: instant,
}) {
  /** Reads the database row: "id", and "keyData" as `toMapForDb` writes it or an earlier build did. */
  static readonly fromDb = (map: unknown): SaltoMobileKey => {
    const row = SaltoMobileKeyRow.fromJson(map);
    const stored = row.keyData;
    if (stored === undefined || !stored.startsWith(ISSUED_KEY_MARK)) {
      return new SaltoMobileKey({ id: row.id, keyData: stored });
    }
    let issued: unknown;
    try {
      issued = JSON.parse(stored.slice(ISSUED_KEY_MARK.length));
    } catch {
      throw DecodeError.field('keyData', 'an issued key');
    }
    return SaltoMobileKey.fromJson({ ...readRecord(issued, 'the issued key'), id: row.id });
  };

  /** The database row: "id", then "keyData" holding the key with what it was issued for. */
  toMapForDb() {
    const { id, ...issued } = this.toJson();
    return { id, keyData: ISSUED_KEY_MARK + JSON.stringify(issued) };
  }

  /** This key tied to the session's room, the guest and the end of their stay. */
  issuedFor(authentication: Authentication, guest: GuestInformation | undefined): SaltoMobileKey {
    return copyRecord<SaltoMobileKey>(this, {
      roomNumber: authentication.roomNumber,
      guestNumber: guest?.guestNumber,
      validUntil: guest?.departureDate,
    });
  }

  /**
   * Whether the key may go to a lock for this session at `now`: issued for its room and its
   * guest, and the stay not over. A key tied to no room is never this session's.
   */
  isFor(
    authentication: Authentication | undefined,
    guest: GuestInformation | undefined,
    now: Date,
  ): boolean {
    return (
      authentication !== undefined &&
      this.roomNumber !== undefined &&
      this.roomNumber === authentication.roomNumber &&
      this.guestNumber === guest?.guestNumber &&
      (this.validUntil === undefined || now < this.validUntil)
    );
  }
}
