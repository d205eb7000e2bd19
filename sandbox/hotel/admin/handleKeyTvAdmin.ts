import type { IncomingMessage } from 'node:http';
import { MobileKeys } from '../cloud/mobile_key/MobileKeys';
import { RoomTvs } from '../cloud/tv/RoomTvs';
import { HttpFailure } from '../http/HttpFailure';
import { jsonReply, type HttpReply } from '../http/HttpReply';
import { readJsonBody, requireJsonContentType } from '../http/readJsonBody';
import type { DocumentStoreEngine } from '../store/DocumentStoreEngine';
import { isPlainObject } from '../store/jsonValue';

// "/admin/locks/1208/rotate-key", "/admin/locks/1208/open", "/admin/tv/1208".
const LOCK_ROUTE = /^\/admin\/locks\/(\d{1,8})\/(rotate-key|open)$/;
const TV_ROUTE = /^\/admin\/tv\/(\d{1,8})$/;

/**
 * The door lock and the TV of a room, for the host simulator: it re-issues a room's key, plays
 * the lock that checks a key, and shows what the TV is on. Key data never leaves in a reply.
 * Undefined when the path is none of these.
 */
export async function handleKeyTvAdmin(
  req: IncomingMessage,
  url: URL,
  store: DocumentStoreEngine,
): Promise<HttpReply | undefined> {
  const lock = LOCK_ROUTE.exec(url.pathname);
  if (lock) {
    const [, roomNumber = '', action] = lock;
    if (req.method !== 'POST') throw new HttpFailure(405, 'Use POST');
    requireJsonContentType(req);
    if (action === 'rotate-key') {
      return jsonReply(200, { roomNumber, generation: MobileKeys.rotate(store, roomNumber) });
    }
    const body = await readJsonBody(req);
    if (!isPlainObject(body) || typeof body.keyData !== 'string') {
      throw new HttpFailure(400, 'The body must be {"keyData": "…"}');
    }
    const accepted = MobileKeys.opens(store, roomNumber, body.keyData);
    return jsonReply(200, { roomNumber, result: accepted ? 'accepted' : 'rejected' });
  }
  const tv = TV_ROUTE.exec(url.pathname);
  if (tv) {
    if (req.method !== 'GET') throw new HttpFailure(405, 'Use GET');
    const [, roomNumber = ''] = tv;
    return jsonReply(200, { roomNumber, tv: RoomTvs.read(store, roomNumber) ?? null });
  }
  return undefined;
}
