import { readField } from './readField';

export interface GuestSession {
  readonly uid: string;
  readonly idToken: string;
  readonly hotelToken: string;
  readonly roomNumber: string;
  /** The reply as the host simulator stores it, for the module's sandbox identity. */
  readonly replyText: string;
}

export class SignInFailedError extends Error {
  override readonly name = 'SignInFailedError';
}

function stringField(reply: unknown, key: string): string {
  const value = readField(reply, key);
  if (typeof value !== 'string') throw new SignInFailedError(`the sign-in reply has no "${key}"`);
  return value;
}

/** Signs a guest in at the sandbox identity, as the host app's login does. */
export async function signInGuest(origin: string, guestId: string): Promise<GuestSession> {
  const response = await fetch(`${origin}/identity/v1/signIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ guestId }),
  });
  const replyText = await response.text();
  if (!response.ok) throw new SignInFailedError(`sign-in of ${guestId}: ${response.status}`);
  const reply: unknown = JSON.parse(replyText);
  return {
    uid: stringField(reply, 'uid'),
    idToken: stringField(reply, 'idToken'),
    hotelToken: stringField(reply, 'hotelToken'),
    roomNumber: stringField(reply, 'roomNumber'),
    replyText,
  };
}
