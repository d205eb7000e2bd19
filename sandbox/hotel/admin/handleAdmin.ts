/*
 * Answers an admin request by matching its method and path in a fixed order: room state by prefix,
 * then the key and TV handler, then a switch over exact routes. It resolves with a reply for the
 * caller to send and throws `HttpFailure` for bad input or an unknown route. What it changes lives
 * in the fault board, the socket server and the store it is given. Cut connections are kept by the
 * socket server, the other faults by the board, and `faultList` shows both.
 */
import type { IncomingMessage } from 'node:http';
import { roomSnapshot } from '../cloud/room/roomSnapshot';
import type { FaultBoard } from '../faults/FaultBoard';
import { decodeFaultRequest } from '../faults/decodeFaultRequest';
import { HttpFailure } from '../http/HttpFailure';
import { jsonReply, type HttpReply } from '../http/HttpReply';
import { handleKeyTvAdmin } from './handleKeyTvAdmin';
import { readJsonBody, requireJsonContentType } from '../http/readJsonBody';
import type { StoreSocketServer } from '../socket/StoreSocketServer';
import { InvalidPathError } from '../store/documentPath';
import type { DocumentStoreEngine } from '../store/DocumentStoreEngine';
import { frozenDocumentData, InvalidDataError, isPlainObject } from '../store/jsonValue';
import { STORE_SOCKET_PATH } from '../store/wsProtocol';

export const ADMIN_PREFIX = '/admin/';

/**
 * Used both to match and to cut: its length is what gets sliced off, so "/admin/rooms/1208" leaves
 * "1208".
 */
const ROOM_PREFIX = '/admin/rooms/';
// Room numbers are short digit strings ("1208", "0915"); anything else never names a seed file.
const ROOM_NUMBER = /^\d{1,8}$/;

/**
 * The handler holds no state of its own between requests; edits go straight to these shared
 * objects.
 */
export interface AdminDependencies {
  readonly faults: FaultBoard;
  readonly storeSocket: StoreSocketServer;
  readonly store: DocumentStoreEngine;
  /** Back to the seed: documents and faults. */
  readonly reset: () => void;
  readonly servesEndpoint: (path: string) => boolean;
}

/** The sandbox's control panel for tests and the host simulator; see sandbox/README.md. */
export async function handleAdmin(
  req: IncomingMessage,
  url: URL,
  dependencies: AdminDependencies,
): Promise<HttpReply> {
  // `pathname` leaves out the query, so "/admin/faults?endpoint=x" with DELETE still matches
  // 'DELETE /admin/faults'.
  const route = `${req.method ?? ''} ${url.pathname}`;
  // Tested by prefix because the room number varies, which the exact strings of the switch cannot
  // match. Another method on a room path falls through to the 404 at the end.
  if (req.method === 'GET' && url.pathname.startsWith(ROOM_PREFIX)) {
    return roomReply(url.pathname.slice(ROOM_PREFIX.length), dependencies);
  }
  // Undefined means the path is not a lock or TV route, and the request's body is then still
  // unread for the cases below. A wrong method on a matching path throws 405 and never gets to the
  // switch.
  const keyTv = await handleKeyTvAdmin(req, url, dependencies.store);
  if (keyTv) return keyTv;
  switch (route) {
    case 'GET /admin/faults':
      return faultList(dependencies);
    case 'POST /admin/faults': {
      requireJsonContentType(req);
      const request = decodeFaultRequest(await readJsonBody(req), dependencies.servesEndpoint);
      // The decoded kind picks the owner: a cut goes to the socket server with its refusal time,
      // anything else is set on the board under its endpoint.
      if (request.fault.kind === 'cut')
        dependencies.storeSocket.cut(request.fault.refuseReconnectMs);
      else dependencies.faults.set(request.endpoint, request.fault);
      return faultList(dependencies);
    }
    case 'DELETE /admin/faults': {
      const endpoint = url.searchParams.get('endpoint') ?? undefined;
      // Without an endpoint everything is cleared, the socket's refusal included. With one, the
      // refusal ends only if the socket's path is named, so clearing a fault on a points call
      // leaves a cut socket refusing.
      if (endpoint === undefined || endpoint === STORE_SOCKET_PATH)
        dependencies.storeSocket.clearRefusal();
      dependencies.faults.clear(endpoint);
      return faultList(dependencies);
    }
    case 'POST /admin/reset':
      dependencies.reset();
      return jsonReply(200, { reset: true });
    case 'POST /admin/documents': {
      requireJsonContentType(req);
      const body = await readJsonBody(req);
      const path = isPlainObject(body) ? body.path : undefined;
      // Both halves are needed: the first narrows `body` so that `body.data` can be read, the
      // second rejects a path that is absent or not a string.
      if (!isPlainObject(body) || typeof path !== 'string') {
        throw new HttpFailure(400, 'The body must be {"path": "collection/id", "data": {...}}');
      }
      // The data is converted inside the callback, so that a rejection of the data is translated
      // in the same way as a rejection of the path.
      storeAccess(() => dependencies.store.setDocument(path, frozenDocumentData(body.data)));
      return jsonReply(200, { path });
    }
    case 'GET /admin/documents': {
      const path = url.searchParams.get('path');
      if (path === null) throw new HttpFailure(400, 'Name the document: ?path=collection/id');
      // `storeAccess` returns nothing here, so the callback hands its result out through this
      // variable. Null stands for a document that does not exist and keeps the `data` key in the
      // JSON.
      let data: unknown = null;
      storeAccess(() => {
        data = dependencies.store.getDocument(path) ?? null;
      });
      return jsonReply(200, { path, data });
    }
    case 'DELETE /admin/documents': {
      const path = url.searchParams.get('path');
      if (path === null) throw new HttpFailure(400, 'Name the document: ?path=collection/id');
      storeAccess(() => dependencies.store.deleteDocument(path));
      return jsonReply(200, { path });
    }
    default:
      throw new HttpFailure(404, `No admin route ${route}`);
  }
}

/** The virtual room's live state, as the host simulator's room panel shows it. */
function roomReply(roomNumber: string, { store }: AdminDependencies): HttpReply {
  // Checked before the store is touched. "1208/x", "12a8" and an empty rest all fail, and so do
  // nine digits.
  if (!ROOM_NUMBER.test(roomNumber)) {
    throw new HttpFailure(400, 'A room number is 1 to 8 digits: /admin/rooms/1208');
  }
  return jsonReply(200, roomSnapshot(store, roomNumber));
}

function faultList({ faults, storeSocket }: AdminDependencies): HttpReply {
  // Without a pending refusal the list holds the board's faults alone; with one, an entry for the
  // socket is appended, its end time in ISO form.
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
 * Works for synchronous edits only: nothing is awaited here, so a rejected promise would miss the
 * `catch`.
 */
function storeAccess(edit: () => void): void {
  try {
    edit();
  } catch (failure) {
    // These two errors blame the request, hence the 400; others are rethrown as they are.
    if (failure instanceof InvalidPathError || failure instanceof InvalidDataError) {
      throw new HttpFailure(400, failure.message);
    }
    throw failure;
  }
}
