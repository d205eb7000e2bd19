import { readInteger, readString } from '../../decoding/fieldReaders';
import { readRecord } from '../../decoding/readRecord';

export interface SaltoMobileKeyFields {
  readonly id?: number;
  readonly keyData?: string | undefined;
}

/** The database row and JSON map, keys in column order; null stands for an absent field. */
export interface SaltoMobileKeyMap {
  readonly id: number;
  readonly keyData: string | null;
}

/** The guest's door key. */
export class SaltoMobileKey {
  readonly id: number;
  /** The key as received from the hotel cloud, handed unchanged to the door-key SDK. */
  readonly keyData: string | undefined;

  constructor(fields: SaltoMobileKeyFields = {}) {
    this.id = fields.id ?? 1;
    this.keyData = fields.keyData;
  }

  static fromDb(map: unknown): SaltoMobileKey {
    const record = readRecord(map, 'the mobile key');
    return new SaltoMobileKey({
      id: readInteger(record, 'id'),
      keyData: readString(record, 'keyData'),
    });
  }

  toMapForDb(): SaltoMobileKeyMap {
    return { id: this.id, keyData: this.keyData ?? null };
  }

  toJson(): SaltoMobileKeyMap {
    return this.toMapForDb();
  }
}
