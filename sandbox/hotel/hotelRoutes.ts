/*
 * Ties the hotel's ready-made parts to their URL paths. The function hotelRoutes returns first
 * puts the shared API middleware around each API prefix, then registers the pictures, admin,
 * sign-in, store socket, gym and cloud paths. Sign-in, gym and cloud handlers return a reply
 * instead of writing it, so it can pass through the fault layer before it is sent. Refusals are
 * thrown, and the middleware turns them into wrapped replies.
 */
import path from 'node:path';
import type { RouteModule, Router } from '../server/Router';
import { staticFiles } from '../server/staticFiles';
import { ADMIN_PATH, adminRoutes, type AdminDependencies } from './admin/adminRoutes';
import type { CloudGateway } from './cloud/CloudGateway';
import { CLOUD_BASE_PATHS, cloudPath, type CloudRoute } from './cloud/CloudRoute';
import type { FaultBoard } from './faults/FaultBoard';
import { GYM_PREFIX, type GymApi } from './gym/GymApi';
import { withFaults } from './faults/withFaults';
import { HttpFailure } from './http/HttpFailure';
import { hotelApi } from './http/hotelApi';
import { replyWith, type ReplyProducer } from './http/HttpReply';
import type { OriginPolicy } from './http/OriginPolicy';
import { SIGN_IN_PATH, signIn, type SignInDependencies } from './identity/signIn';
import type { StoreSocketServer } from './socket/StoreSocketServer';
import { STORE_SOCKET_PATH } from './store/wsProtocol';

/** The hotel's API: only allowed web origins, refusals in the reply wrapper (see `hotelApi`). */
const API_PREFIXES = [
  ADMIN_PATH,
  STORE_SOCKET_PATH,
  SIGN_IN_PATH,
  GYM_PREFIX,
  ...Object.values(CLOUD_BASE_PATHS),
];

/** Menu pictures: "/pictures/room_service/club_sandwich.png" and so on, from the seed's folder. */
export const PICTURES_PATH = '/pictures';

/**
 * Extends the sign-in dependencies so that the whole object can be handed to signIn as it is.
 */
export interface HotelParts extends SignInDependencies {
  readonly seedDir: string;
  readonly origins: OriginPolicy;
  readonly closing: AbortSignal;
  readonly faults: FaultBoard;
  readonly storeSocket: StoreSocketServer;
  readonly gateway: CloudGateway;
  readonly cloudRoutes: readonly CloudRoute[];
  readonly gym: GymApi;
  readonly admin: AdminDependencies;
}

/**
 * Every path of the sandbox hotel: the admin API's come from admin/adminRoutes.ts, a back end's
 * endpoint is a `CloudRoute` in cloud/cloudRoutes.ts, any other path is one more line here.
 */
export function hotelRoutes(parts: HotelParts): RouteModule {
  // The fault wrapper sits inside replyWith, so it acts while the reply is still a plain value.
  // Pictures, admin routes and the socket upgrade are registered here without it.
  const endpoint = (produce: ReplyProducer) =>
    replyWith(withFaults(parts.faults, parts.closing, produce));

  return (router: Router) => {
    const api = hotelApi(parts.origins, parts.closing);
    // A new API path needs its prefix in this list, or its handlers run without the origin check,
    // the CORS headers and the wrapped refusals.
    for (const prefix of API_PREFIXES) router.around(prefix, api);

    router
      .mount(
        PICTURES_PATH,
        staticFiles({
          root: path.join(parts.seedDir, 'pictures'),
          cacheControl: 'public, max-age=3600',
        }),
      )
      .use(adminRoutes(parts.admin))
      .post(
        SIGN_IN_PATH,
        endpoint(({ req }) => signIn(req, parts)),
      )
      .get(STORE_SOCKET_PATH, () => {
        // Answers a plain GET that asks for no upgrade. The middleware around this path catches
        // the throw and replies with HTTP 426 and "status" 426.
        throw new HttpFailure(426, 'Connect with a WebSocket');
      })
      .upgrade(STORE_SOCKET_PATH, parts.storeSocket.handleUpgrade)
      .post(
        `${GYM_PREFIX}*`,
        endpoint(({ req, url }) => parts.gym.handle(req, url.pathname)),
      );
    // Each pass has its own `route`, so every handler keeps the one it was registered for.
    for (const route of parts.cloudRoutes) {
      router.post(
        cloudPath(route),
        endpoint(({ req }) => parts.gateway.reply(route, req)),
      );
    }
  };
}
