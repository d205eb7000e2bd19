/*
 * Registers the /admin endpoints on a router, each a thin handler over the fault board, store
 * socket, document store and clock it is given. The handlers keep no state of their own, so a
 * change shows in the rest of the hotel only because both use the same objects. A handler that
 * takes input checks it before it changes anything, and bad input is thrown as an HttpFailure from
 * inside replyWith. Fault and clock requests answer with the state after the change, which saves
 * the caller a second request.
 */
import type { RouteModule } from '../../server/Router';
import type { HotelClock } from '../clock/HotelClock';
import { roomSnapshot } from '../cloud/room/roomSnapshot';
import type { FaultBoard } from '../faults/FaultBoard';
import { decodeFaultRequest } from '../faults/decodeFaultRequest';
import { HttpFailure } from '../http/HttpFailure';
import { jsonReply, replyWith, type HttpReply } from '../http/HttpReply';
import { readJsonBody, requireJsonContentType } from '../http/readJsonBody';
import type { StoreSocketServer } from '../socket/StoreSocketServer';
import { InvalidPathError } from '../store/documentPath';
import type { DocumentStoreEngine } from '../store/DocumentStoreEngine';
import { frozenDocumentData, InvalidDataError, isPlainObject } from '../store/jsonValue';
import { STORE_SOCKET_PATH } from '../store/wsProtocol';
import { keyTvAdminRoutes } from './keyTvAdminRoutes';

export const ADMIN_PATH = '/admin';

// Room numbers are short digit strings ("1208", "0915"); anything else never names a seed file.
const ROOM_NUMBER = /^\d{1,8}$/;
// An instant with its zone, so the sandbox and the browser cannot read it in different zones.
const ISO_INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})T([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

export interface AdminDependencies {
  readonly faults: FaultBoard;
  readonly storeSocket: StoreSocketServer;
  readonly store: DocumentStoreEngine;
  readonly clock: HotelClock;
  /** Back to the seed: documents, faults and the real clock. */
  readonly reset: () => void;
  /**
   * Goes to decodeFaultRequest along with the body, so that a fault can be checked against the
   * endpoints the hotel serves.
   */
  readonly servesEndpoint: (path: string) => boolean;
}

/** The sandbox's control panel for tests and the host simulator; see sandbox/README.md. */
export function adminRoutes(dependencies: AdminDependencies): RouteModule {
  const { faults, storeSocket, store, clock } = dependencies;
  return (router) =>
    router
      .use(keyTvAdminRoutes(store))
      .get(
        '/admin/faults',
        replyWith(() => faultList(dependencies)),
      )
      .post(
        '/admin/faults',
        replyWith(async ({ req }) => {
          requireJsonContentType(req);
          const request = decodeFaultRequest(await readJsonBody(req), dependencies.servesEndpoint);
          // A cut acts on the store socket as a whole and is not kept on the fault board, which is
          // why faultList has to add it from the socket's own state.
          if (request.fault.kind === 'cut') storeSocket.cut(request.fault.refuseReconnectMs);
          else faults.set(request.endpoint, request.fault);
          return faultList(dependencies);
        }),
      )
      .delete(
        '/admin/faults',
        replyWith(({ url }) => {
          // A missing parameter reads as null and becomes undefined, which stands for every
          // endpoint. An empty `?endpoint=` stays an empty string and does not.
          const endpoint = url.searchParams.get('endpoint') ?? undefined;
          // The refusal to reconnect lives in the socket, so clearing the board alone would leave
          // it running. Deleting the fault of some other endpoint must not end it.
          if (endpoint === undefined || endpoint === STORE_SOCKET_PATH) storeSocket.clearRefusal();
          faults.clear(endpoint);
          return faultList(dependencies);
        }),
      )
      .get(
        '/admin/clock',
        replyWith(() => clockReply(clock)),
      )
      .post(
        '/admin/clock',
        replyWith(async ({ req }) => {
          requireJsonContentType(req);
          // instantOf throws before `set` is reached, so a refused body leaves the clock as it
          // was.
          clock.set(instantOf(await readJsonBody(req)));
          return clockReply(clock);
        }),
      )
      .delete(
        '/admin/clock',
        replyWith(() => {
          clock.reset();
          return clockReply(clock);
        }),
      )
      .post(
        '/admin/reset',
        replyWith(() => {
          dependencies.reset();
          return jsonReply(200, { reset: true });
        }),
      )
      .get(
        '/admin/documents',
        replyWith(({ url }) => {
          const path = documentPathParameter(url);
          // JSON leaves out undefined values; null keeps the `data` key in the reply when there is
          // no document.
          const data = storeAccess(() => store.getDocument(path) ?? null);
          return jsonReply(200, { path, data });
        }),
      )
      .post(
        '/admin/documents',
        replyWith(async ({ req }) => {
          requireJsonContentType(req);
          const body = await readJsonBody(req);
          const path = isPlainObject(body) ? body.path : undefined;
          if (!isPlainObject(body) || typeof path !== 'string') {
            throw new HttpFailure(400, 'The body must be {"path": "collection/id", "data": {...}}');
          }
          // The data is checked inside the callback, so an InvalidDataError becomes a 400 as well.
          // Arguments are evaluated first, so nothing is written when that check throws.
          storeAccess(() => store.setDocument(path, frozenDocumentData(body.data)));
          return jsonReply(200, { path });
        }),
      )
      .delete(
        '/admin/documents',
        replyWith(({ url }) => {
          const path = documentPathParameter(url);
          storeAccess(() => store.deleteDocument(path));
          return jsonReply(200, { path });
        }),
      )
      .get(
        '/admin/rooms/*',
        replyWith(({ subpath }) => roomReply(subpath.slice(1), dependencies)),
      );
}

function instantOf(body: unknown): Date {
  const text = isPlainObject(body) ? body.now : undefined;
  const fields = typeof text === 'string' ? ISO_INSTANT.exec(text) : null;
  // Date parsing rolls 30 February over into March; a test asking for it has a typo.
  const [year, month, day] = (fields?.slice(1, 4) ?? []).map(Number) as [number, number, number];
  // Built in UTC so the machine's own zone cannot shift the day, with the month counted from 0.
  // For 2027-02-30 it gives 2 March: month index 2 instead of 1, so the text is refused. When the
  // pattern did not match, the parts are undefined and `!fields` decides below.
  const calendarDay = new Date(Date.UTC(year, month - 1, day));
  if (!fields || calendarDay.getUTCMonth() !== month - 1 || calendarDay.getUTCDate() !== day) {
    throw new HttpFailure(400, 'The body must be {"now": "2027-01-02T15:00:00.000Z"}');
  }
  return new Date(fields[0]);
}

function clockReply(clock: HotelClock): HttpReply {
  return jsonReply(200, { now: clock.now().toISOString(), set: clock.isSet });
}

function documentPathParameter(url: URL): string {
  const path = url.searchParams.get('path');
  if (path === null) throw new HttpFailure(400, 'Name the document: ?path=collection/id');
  return path;
}

/** The virtual room's live state, as the host simulator's room panel shows it. */
function roomReply(roomNumber: string, { store }: AdminDependencies): HttpReply {
  // Gets the path after "/admin/rooms/", further segments included, so "1208/x" fails here instead
  // of being read as room 1208.
  if (!ROOM_NUMBER.test(roomNumber)) {
    throw new HttpFailure(400, 'A room number is 1 to 8 digits: /admin/rooms/1208');
  }
  return jsonReply(200, roomSnapshot(store, roomNumber));
}

/**
 * Merges two sources into one list: the board's faults, each flattened beside its endpoint, and a
 * cut while the socket still refuses connections. A cut shows the time the refusal ends, not the
 * duration that was asked for.
 */
function faultList({ faults, storeSocket }: AdminDependencies): HttpReply {
  const refusingUntil = storeSocket.refusingUntil();
  return jsonReply(200, {
    faults: [
      ...faults.list().map(({ endpoint, fault }) => ({ endpoint, ...fault })),
      ...(refusingUntil
        ? [
            {
              endpoint: STORE_SOCKET_PATH,
              kind: 'cut',
              refuseReconnectUntil: refusingUntil.toISOString(),
            },
          ]
        : []),
    ],
  });
}

/**
 * Turns the store's complaints about a path or data into a 400 with the same message; other errors
 * pass through unchanged, so a fault in the store is not blamed on the caller. `access` must be
 * synchronous, as a rejected promise would escape this catch.
 */
function storeAccess<T>(access: () => T): T {
  try {
    return access();
  } catch (failure) {
    if (failure instanceof InvalidPathError || failure instanceof InvalidDataError) {
      throw new HttpFailure(400, failure.message);
    }
    throw failure;
  }
}
