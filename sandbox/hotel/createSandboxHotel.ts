import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { setTimeout as delay } from 'node:timers/promises';
import { ADMIN_PREFIX, handleAdmin } from './admin/handleAdmin';
import { CloudGateway } from './cloud/CloudGateway';
import { cloudRoutes } from './cloud/cloudRoutes';
import { handlePictureRequest } from './cloud/room_service/picturesRoute';
import { GymApi } from './gym/GymApi';
import { loadGymSeed } from './gym/gymSeed';
import { replacementReply, truncatedReply } from './faults/faultReply';
import { FaultBoard } from './faults/FaultBoard';
import { HttpFailure } from './http/HttpFailure';
import { writeReply, type HttpReply } from './http/HttpReply';
import { OriginPolicy } from './http/OriginPolicy';
import { HotelSessions } from './identity/HotelSessions';
import {
  DEFAULT_TOKEN_LIFETIME_SECONDS,
  IdentityService,
  identitySecret,
} from './identity/IdentityService';
import { SIGN_IN_PATH, signIn } from './identity/signIn';
import { GuestDirectory } from './seed/GuestDirectory';
import { defaultSeedDir, loadSeed } from './seed/loadSeed';
import { StoreSocketServer } from './socket/StoreSocketServer';
import { DocumentStoreEngine } from './store/DocumentStoreEngine';
import { STORE_SOCKET_PATH } from './store/wsProtocol';

export interface SandboxHotelOptions {
  /** The sandbox's own origin, e.g. "http://127.0.0.1:4300"; replaces "{{origin}}" in the seed. */
  readonly origin: string;
  /** A folder with `documents/` and `guests.json`; sandbox/data by default. */
  readonly seedDir?: string;
  /** Signs ID tokens; SANDBOX_IDENTITY_SECRET, else a random secret for this run. */
  readonly identitySecret?: string;
  readonly tokenLifetimeSeconds?: number;
  /** Further web origins allowed to call from a browser (the sandbox's own always is). */
  readonly allowedOrigins?: readonly string[];
}

export interface SandboxHotel {
  /** Answers the hotel's paths; false when the path is not the hotel's. */
  handleRequest(req: IncomingMessage, res: ServerResponse): Promise<boolean>;
  /** Takes the store socket's upgrade; false when the path is not the hotel's. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean;
  readonly store: DocumentStoreEngine;
  close(): Promise<void>;
}

export class InvalidHotelOptionError extends Error {
  override readonly name = 'InvalidHotelOptionError';
}

/** The stand-in for everything around the module: document store, identity, hotel back ends, faults. */
export function createSandboxHotel(options: SandboxHotelOptions): SandboxHotel {
  const origin = checkedOrigin(options.origin);
  const lifetime = options.tokenLifetimeSeconds ?? DEFAULT_TOKEN_LIFETIME_SECONDS;
  if (!Number.isSafeInteger(lifetime) || lifetime <= 0) {
    throw new InvalidHotelOptionError('tokenLifetimeSeconds must be a positive whole number');
  }
  const seed = loadSeed(options.seedDir ?? defaultSeedDir, origin);
  const store = new DocumentStoreEngine();
  store.replaceAll(seed.documents);
  const guests = new GuestDirectory(seed.guests);
  const sessions = new HotelSessions();
  const identity = new IdentityService(
    identitySecret(options.identitySecret ?? process.env.SANDBOX_IDENTITY_SECRET),
    lifetime,
  );
  const origins = new OriginPolicy(origin, options.allowedOrigins);
  const faults = new FaultBoard();
  const storeSocket = new StoreSocketServer(store, identity, origins);
  const cloud = new CloudGateway({ routes: cloudRoutes, sessions, guests, identity, store });
  const gym = new GymApi({ seed: loadGymSeed(options.seedDir), store, origin });
  const closing = new AbortController();

  const servesEndpoint = (path: string) =>
    path === SIGN_IN_PATH || cloud.serves(path) || gym.serves(path);
  const admin = {
    faults,
    storeSocket,
    store,
    servesEndpoint,
    reset: () => {
      store.replaceAll(seed.documents);
      faults.clear();
      storeSocket.clearRefusal();
    },
  };

  async function endpointReply(req: IncomingMessage, path: string): Promise<HttpReply> {
    if (path === SIGN_IN_PATH) return signIn(req, { guests, sessions, identity });
    return gym.serves(path) ? gym.handle(req, path) : cloud.handle(req, path);
  }

  async function reply(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
  ): Promise<HttpReply | undefined> {
    if (url.pathname.startsWith(ADMIN_PREFIX)) return handleAdmin(req, url, admin);
    if (url.pathname === STORE_SOCKET_PATH) throw new HttpFailure(426, 'Connect with a WebSocket');
    const fault = faults.get(url.pathname);
    switch (fault?.kind) {
      case undefined:
        return endpointReply(req, url.pathname);
      case 'drop':
        res.destroy();
        return undefined;
      case 'status':
      case 'html':
        return replacementReply(fault);
      case 'latency':
        await delay(fault.ms, undefined, { signal: closing.signal });
        return endpointReply(req, url.pathname);
      case 'malformed':
        return truncatedReply(await endpointReply(req, url.pathname));
    }
  }

  return {
    store,
    async handleRequest(req, res) {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const path = url.pathname;
      if (await handlePictureRequest(req, res)) return true;
      if (!path.startsWith(ADMIN_PREFIX) && path !== STORE_SOCKET_PATH && !servesEndpoint(path))
        return false;
      const cors = origins.headers(req);
      try {
        if (!origins.allows(req))
          throw new HttpFailure(403, 'This origin may not call the sandbox');
        if (req.method === 'OPTIONS') {
          writeReply(res, { status: 204, headers: {}, body: '' }, cors);
          return true;
        }
        const answer = await reply(req, res, url);
        if (answer) writeReply(res, answer, cors);
      } catch (failure) {
        if (closing.signal.aborted || res.destroyed) {
          res.destroy();
        } else if (failure instanceof HttpFailure) {
          writeReply(res, failure.toReply(), cors);
        } else {
          console.error(`sandbox hotel: ${req.method ?? '?'} ${path} failed:`, failure);
          writeReply(res, new HttpFailure(500, 'The sandbox failed to answer').toReply(), cors);
        }
      }
      return true;
    },
    handleUpgrade: (req, socket, head) => storeSocket.handleUpgrade(req, socket, head),
    async close() {
      closing.abort();
      await storeSocket.close();
    },
  };
}

function checkedOrigin(origin: string): string {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    throw new InvalidHotelOptionError(`origin "${origin}" is not a URL`);
  }
  if (
    (url.protocol !== 'http:' && url.protocol !== 'https:') ||
    url.origin !== origin.replace(/\/$/, '')
  ) {
    throw new InvalidHotelOptionError(
      `origin must be like "http://127.0.0.1:4300", not "${origin}"`,
    );
  }
  return url.origin;
}
