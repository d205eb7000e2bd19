import { readInteger, readString } from '../../decoding/fieldReaders';
import { readRecord } from '../../decoding/readRecord';

export interface AuthenticationFields {
  readonly id?: number;
  readonly token?: string | undefined;
  readonly roomNumber?: string | undefined;
  readonly firebaseToken?: string | undefined;
}

/** The database row and channel map, keys in column order; null stands for an absent field. */
export interface AuthenticationMap {
  readonly id: number;
  readonly token: string | null;
  readonly roomNumber: string | null;
  readonly firebaseToken: string | null;
}

/** The guest's session as handed over by the host. */
export class Authentication {
  readonly id: number;
  /** The hotel session token sent to the hotel cloud. */
  readonly token: string | undefined;
  readonly roomNumber: string | undefined;
  /** The host's cloud-identity token, kept with the session. */
  readonly firebaseToken: string | undefined;

  constructor(fields: AuthenticationFields = {}) {
    this.id = fields.id ?? 1;
    this.token = fields.token;
    this.roomNumber = fields.roomNumber;
    this.firebaseToken = fields.firebaseToken;
  }

  static fromDb(map: unknown): Authentication {
    const record = readRecord(map, 'the authentication');
    return new Authentication({
      id: readInteger(record, 'id'),
      token: readString(record, 'token'),
      roomNumber: readString(record, 'roomNumber'),
      firebaseToken: readString(record, 'firebaseToken'),
    });
  }

  toMapForDb(): AuthenticationMap {
    return {
      id: this.id,
      token: this.token ?? null,
      roomNumber: this.roomNumber ?? null,
      firebaseToken: this.firebaseToken ?? null,
    };
  }

  toJson(): AuthenticationMap {
    return this.toMapForDb();
  }
}
