/*
 * Checks the sign-in reply field by field and copies it into a typed SignInReply. The first field
 * that does not fit throws a SandboxRequestError of kind "shape" naming it, so a caller gets a
 * complete reply or none.
 */
import { isRecord } from './isRecord';
import { SandboxRequestError } from './SandboxRequestError';

/** The reply of "POST /identity/v1/signIn": the guest's ID token and a hotel session token. */
export interface SignInReply {
  readonly uid: string;
  readonly idToken: string;
  /** ISO 8601. */
  readonly expiresAt: string;
  readonly hotelToken: string;
  readonly roomNumber: string;
  readonly guest: {
    readonly guestNumber: string;
    readonly roomNumber: string;
    readonly name: string;
    readonly salutation: string;
    readonly national: string;
    readonly groupId: string;
  };
}

/**
 * The prefix brings its own dot: "guest." with key "name" reports guest."name" is not a string,
 * and an empty prefix reports the bare key. Empty text is accepted.
 */
function text(map: Readonly<Record<string, unknown>>, key: string, where: string): string {
  const value = map[key];
  if (typeof value !== 'string') {
    throw new SandboxRequestError({ kind: 'shape', detail: `${where}"${key}" is not a string` });
  }
  return value;
}

export function decodeSignInReply(body: unknown): SignInReply {
  if (!isRecord(body)) throw new SandboxRequestError({ kind: 'shape', detail: 'not a map' });
  const guest = body.guest;
  if (!isRecord(guest)) {
    throw new SandboxRequestError({ kind: 'shape', detail: '"guest" is not a map' });
  }
  const expiresAt = text(body, 'expiresAt', '');
  // Only tests that the text parses as a date, so that showing it as a clock time later works; the
  // text itself is passed on unchanged, and a time already past is accepted.
  if (Number.isNaN(Date.parse(expiresAt))) {
    throw new SandboxRequestError({ kind: 'shape', detail: '"expiresAt" is not a date-time' });
  }
  return {
    uid: text(body, 'uid', ''),
    idToken: text(body, 'idToken', ''),
    expiresAt,
    hotelToken: text(body, 'hotelToken', ''),
    roomNumber: text(body, 'roomNumber', ''),
    guest: {
      guestNumber: text(guest, 'guestNumber', 'guest.'),
      roomNumber: text(guest, 'roomNumber', 'guest.'),
      name: text(guest, 'name', 'guest.'),
      salutation: text(guest, 'salutation', 'guest.'),
      national: text(guest, 'national', 'guest.'),
      groupId: text(guest, 'groupId', 'guest.'),
    },
  };
}
