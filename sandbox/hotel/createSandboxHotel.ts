import type { RouteModule } from '../server/Router';
import { CloudGateway } from './cloud/CloudGateway';
import { isUnderCloudBase } from './cloud/CloudRoute';
import { HotelClock } from './clock/HotelClock';
import { cloudRoutes } from './cloud/cloudRoutes';
import { GymApi } from './gym/GymApi';
import { loadGymSeed } from './gym/gymSeed';
import { FaultBoard } from './faults/FaultBoard';
import { hotelRoutes } from './hotelRoutes';
import { OriginPolicy } from './http/OriginPolicy';
import { HotelSessions } from './identity/HotelSessions';
import {
  DEFAULT_TOKEN_LIFETIME_SECONDS,
  IdentityService,
  identitySecret,
} from './identity/IdentityService';
import { SIGN_IN_PATH } from './identity/signIn';
import { GuestDirectory } from './seed/GuestDirectory';
import { defaultSeedDir, loadSeed } from './seed/loadSeed';
import { StoreSocketServer } from './socket/StoreSocketServer';
import { DocumentStoreEngine } from './store/DocumentStoreEngine';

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
  /** Every path of the hotel, HTTP and the store socket, for a server's router. */
  readonly routes: RouteModule;
  readonly store: DocumentStoreEngine;
  /** Real time, unless a test set it (`POST /admin/clock`). */
  readonly clock: HotelClock;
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
  const seedDir = options.seedDir ?? defaultSeedDir;
  const seed = loadSeed(seedDir, origin);
  const store = new DocumentStoreEngine();
  store.replaceAll(seed.documents);
  const guests = new GuestDirectory(seed.guests);
  const clock = new HotelClock();
  const now = () => clock.now();
  const sessions = new HotelSessions(now);
  const identity = new IdentityService(
    identitySecret(options.identitySecret ?? process.env.SANDBOX_IDENTITY_SECRET),
    lifetime,
    now,
  );
  const origins = new OriginPolicy(origin, options.allowedOrigins);
  const faults = new FaultBoard();
  const storeSocket = new StoreSocketServer(store, identity, origins);
  const closing = new AbortController();
  const gym = new GymApi({ seed: loadGymSeed(seedDir), store, sessions, origin, now });

  return {
    store,
    clock,
    routes: hotelRoutes({
      seedDir,
      origins,
      closing: closing.signal,
      faults,
      storeSocket,
      guests,
      sessions,
      identity,
      gateway: new CloudGateway({ sessions, guests, identity, store, now }),
      cloudRoutes,
      gym,
      admin: {
        faults,
        storeSocket,
        store,
        clock,
        servesEndpoint: (path) =>
          path === SIGN_IN_PATH || isUnderCloudBase(path) || gym.serves(path),
        reset: () => {
          store.replaceAll(seed.documents);
          faults.clear();
          storeSocket.clearRefusal();
          clock.reset();
        },
      },
    }),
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
