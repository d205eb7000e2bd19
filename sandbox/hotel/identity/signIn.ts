import type { IncomingMessage } from 'node:http';
import { HttpFailure } from '../http/HttpFailure';
import { jsonReply, type HttpReply } from '../http/HttpReply';
import { readJsonBody } from '../http/readJsonBody';
import type { GuestDirectory } from '../seed/GuestDirectory';
import { isPlainObject } from '../store/jsonValue';
import type { HotelSessions } from './HotelSessions';
import type { IdentityService } from './IdentityService';

export const SIGN_IN_PATH = '/identity/v1/signIn';

export interface SignInDependencies {
  readonly guests: GuestDirectory;
  readonly sessions: HotelSessions;
  readonly identity: IdentityService;
}

/**
 * What the host app does at login, in one step: {"guestId"} gets the guest's ID token (for the
 * document store and the cloud functions) and a new hotel session token (for the hotel cloud).
 */
export async function signIn(
  req: IncomingMessage,
  dependencies: SignInDependencies,
): Promise<HttpReply> {
  const body = await readJsonBody(req);
  if (!isPlainObject(body) || typeof body.guestId !== 'string') {
    throw new HttpFailure(400, 'The body must be {"guestId": "..."}');
  }
  const guest = dependencies.guests.withGuestId(body.guestId);
  if (!guest) throw new HttpFailure(404, 'No such guest');
  const { idToken, expiresAt } = await dependencies.identity.issue(guest.uid);
  return jsonReply(200, {
    uid: guest.uid,
    idToken,
    expiresAt: expiresAt.toISOString(),
    hotelToken: dependencies.sessions.open(guest.guestId),
    roomNumber: guest.roomNumber,
    guest: {
      guestNumber: guest.guestId,
      roomNumber: guest.roomNumber,
      name: guest.name,
      salutation: guest.salutation,
      national: guest.national,
      groupId: guest.groupId,
    },
  });
}
