/*
 * Takes one request through a fixed order of checks: the body is parsed and its shape tested, the
 * credential is resolved to a guest, the content is compared with that guest, and only then does
 * the route's handler run. Each check stops the chain by throwing HttpFailure, which `reply` turns
 * into a refusal. The gateway keeps no state between calls beyond its dependencies.
 */
import type { IncomingMessage } from 'node:http';
import { HttpFailure } from '../http/HttpFailure';
import { refusalReply, wrappedReply, type HttpReply } from '../http/HttpReply';
import { readJsonBody } from '../http/readJsonBody';
import type { HotelSessions } from '../identity/HotelSessions';
import { IdentityTokenError, type IdentityService } from '../identity/IdentityService';
import type { GuestDirectory } from '../seed/GuestDirectory';
import type { GuestSeed } from '../seed/loadSeed';
import type { DocumentStoreEngine } from '../store/DocumentStoreEngine';
import { isPlainObject } from '../store/jsonValue';
import type { CloudRoute } from './CloudRoute';

export interface CloudGatewayDependencies {
  readonly sessions: HotelSessions;
  readonly guests: GuestDirectory;
  readonly identity: IdentityService;
  readonly store: DocumentStoreEngine;
  readonly now: () => Date;
}

/**
 * Answers the three back ends' POST endpoints: checks the {"content": {...}} envelope and the
 * caller's credential, then hands the call to its route. A refusal answers with the same number
 * as HTTP status and as "status": 400 bad request, 401 unknown or expired credential, 403 another
 * guest's room or data (no such endpoint and not a POST are the router's 404 and 405).
 */
export class CloudGateway {
  constructor(private readonly dependencies: CloudGatewayDependencies) {}

  async reply(route: CloudRoute, req: IncomingMessage): Promise<HttpReply> {
    try {
      const body = await readJsonBody(req);
      if (!isPlainObject(body) || !isPlainObject(body.content)) {
        throw new HttpFailure(400, 'The body must be {"content": {...}}');
      }
      const content = body.content;
      const guest = await this.caller(route, content, req);
      // Needs the guest found by `caller`, and must precede the handler, which may then rely on
      // its declared keys naming that guest.
      checkOwnership(route, content, guest);
      const { store, now } = this.dependencies;
      // Awaited here so that a rejected handler promise still reaches the catch below.
      const reply = await route.handle({
        content,
        headers: req.headers,
        guest,
        store,
        now: now(),
      });
      // HTTP 200 whatever status the handler returned; a handler that wants another HTTP status
      // throws HttpFailure, as the mobile key route does with 400.
      return wrappedReply(200, reply.status, reply.message, reply.data);
    } catch (failure) {
      if (failure instanceof HttpFailure) return refusalReply(failure);
      throw failure;
    }
  }

  private async caller(
    route: CloudRoute,
    content: Record<string, unknown>,
    req: IncomingMessage,
  ): Promise<GuestSeed> {
    const { sessions, guests, identity } = this.dependencies;
    if (route.credential !== 'idToken') {
      const token =
        route.credential === 'hotelToken' ? content.token : bearerToken(req.headers.authorization);
      // A token that is not a string skips the lookup and ends in the same 401 as an unknown one.
      const guestId = typeof token === 'string' ? sessions.guestIdFor(token) : undefined;
      const guest = guestId === undefined ? undefined : guests.withGuestId(guestId);
      if (!guest) throw new HttpFailure(401, 'Unknown hotel session token');
      return guest;
    }
    try {
      const { uid } = await identity.verify(content.idToken);
      const guest = guests.withUid(uid);
      if (!guest) throw new HttpFailure(401, 'The ID token names no guest of this hotel');
      return guest;
    } catch (failure) {
      // Only a token error is translated; the 401 thrown above for an unmatched uid passes through
      // unchanged.
      if (failure instanceof IdentityTokenError) throw new HttpFailure(401, failure.message);
      throw failure;
    }
  }
}

/** The token of an "Authorization: Bearer …" header. */
export function bearerToken(header: string | undefined): string | undefined {
  // The match is case-sensitive and covers the whole header: "Bearer abc" gives "abc", while
  // "bearer abc" and "Bearer a b" give undefined.
  return /^Bearer (\S+)$/.exec(header ?? '')?.[1];
}

function checkOwnership(
  route: CloudRoute,
  content: Record<string, unknown>,
  guest: GuestSeed,
): void {
  // A route without `ownKeys` passes. A declared key missing from the content counts as a
  // mismatch, and the comparison is strict: the number 12 does not match room "12".
  const { room, guestId } = route.ownKeys ?? {};
  if (room !== undefined && content[room] !== guest.roomNumber) {
    throw new HttpFailure(403, "The room is not this guest's room");
  }
  if (guestId !== undefined && content[guestId] !== guest.guestId) {
    throw new HttpFailure(403, 'The guest id is not this guest');
  }
}
