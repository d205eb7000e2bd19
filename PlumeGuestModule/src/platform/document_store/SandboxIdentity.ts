import { readString } from 'rinulib/src/decoding/fieldReaders';
import { DecodeError } from 'rinulib/src/decoding/DecodeError';
import { readRecord } from 'rinulib/src/decoding/readRecord';
import type { Identity, IdentityUser } from './Identity';
import { IdentityTokenExpiredError } from './IdentityTokenExpiredError';
import { NoSignedInUserError } from './NoSignedInUserError';

/**
 * Where the host simulator keeps the guest it signed in: the JSON reply of the sandbox's
 * "/identity/v1/signIn" ({"uid", "idToken", "expiresAt", ...}), on the module frame's origin.
 */
export const SANDBOX_IDENTITY_STORAGE_KEY = 'sandbox.identity.currentUser';

interface StoredUser {
  readonly uid: string;
  readonly idToken: string;
  readonly expiresAt: number;
}

function decodeStoredUser(text: string): StoredUser {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new DecodeError(`"${SANDBOX_IDENTITY_STORAGE_KEY}" is not JSON`);
  }
  const map = readRecord(json, `"${SANDBOX_IDENTITY_STORAGE_KEY}"`);
  const uid = readString(map, 'uid');
  const idToken = readString(map, 'idToken');
  const expiresAt = Date.parse(readString(map, 'expiresAt') ?? '');
  if (uid === undefined) throw DecodeError.field('uid', 'a string');
  if (idToken === undefined) throw DecodeError.field('idToken', 'a string');
  if (Number.isNaN(expiresAt)) throw DecodeError.field('expiresAt', 'an ISO 8601 date-time');
  return { uid, idToken, expiresAt };
}

/** Web sandbox: the guest the host simulator signed in, read afresh on every call. */
export class SandboxIdentity implements Identity {
  constructor(
    private readonly storage: Pick<Storage, 'getItem'> = window.localStorage,
    private readonly now: () => number = Date.now,
  ) {}

  async currentUser(): Promise<IdentityUser | null> {
    const user = this.storedUser();
    return user === null ? null : { uid: user.uid };
  }

  async getIdToken(): Promise<string> {
    const user = this.storedUser();
    if (user === null) throw new NoSignedInUserError();
    // The host simulator signs in again for a fresh token; the module never does.
    if (user.expiresAt <= this.now()) throw new IdentityTokenExpiredError();
    return user.idToken;
  }

  private storedUser(): StoredUser | null {
    const text = this.storage.getItem(SANDBOX_IDENTITY_STORAGE_KEY);
    return text === null ? null : decodeStoredUser(text);
  }
}
