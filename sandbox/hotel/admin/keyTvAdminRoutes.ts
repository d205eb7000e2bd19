import type { RouteModule } from '../../server/Router';
import { MobileKeys } from '../cloud/mobile_key/MobileKeys';
import { RoomTvs } from '../cloud/tv/RoomTvs';
import { HttpFailure } from '../http/HttpFailure';
import { jsonReply, replyWith } from '../http/HttpReply';
import { readJsonBody, requireJsonContentType } from '../http/readJsonBody';
import type { DocumentStoreEngine } from '../store/DocumentStoreEngine';
import { isPlainObject } from '../store/jsonValue';

// "/admin/locks/1208/rotate-key", "/admin/locks/1208/open", "/admin/tv/1208".
const LOCK_ACTION = /^\/(\d{1,8})\/(rotate-key|open)$/;
const TV_ROOM = /^\/(\d{1,8})$/;

/**
 * The door lock and the TV of a room, for the host simulator: it re-issues a room's key, plays
 * the lock that checks a key, and shows what the TV is on. Key data never leaves in a reply.
 */
export function keyTvAdminRoutes(store: DocumentStoreEngine): RouteModule {
  return (router) =>
    router
      .post(
        '/admin/locks/*',
        replyWith(async ({ req, subpath }) => {
          const [, roomNumber = '', action] = LOCK_ACTION.exec(subpath) ?? [];
          if (!action) throw new HttpFailure(404, 'No such lock action');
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
        }),
      )
      .get(
        '/admin/tv/*',
        replyWith(({ subpath }) => {
          const [, roomNumber] = TV_ROOM.exec(subpath) ?? [];
          if (!roomNumber) throw new HttpFailure(404, 'No such room');
          return jsonReply(200, { roomNumber, tv: RoomTvs.read(store, roomNumber) ?? null });
        }),
      );
}
