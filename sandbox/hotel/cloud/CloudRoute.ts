import type { IncomingHttpHeaders } from 'node:http';
import type { GuestSeed } from '../seed/loadSeed';
import type { DocumentStoreEngine } from '../store/DocumentStoreEngine';
import type { JsonValue } from '../store/jsonValue';

/** The three back ends, each under its own path on the sandbox's origin. */
export type CloudBase = 'hotelCloud' | 'vela' | 'functions';

/** The app configuration's "greyspireCloud", "serverVela" and "firebaseCloud" point here. */
export const CLOUD_BASE_PATHS: Readonly<Record<CloudBase, string>> = {
  hotelCloud: '/hotel-cloud',
  vela: '/vela',
  functions: '/functions',
};

/**
 * How a route knows its caller: the hotel session token in "token" (hotel cloud), the
 * identity service's ID token in "idToken" (cloud functions), or the hotel session token as
 * an "Authorization: Bearer" header (the TV and key server, whose bodies carry no token).
 */
export type Credential = 'hotelToken' | 'idToken' | 'bearerHotelToken';

export interface CloudCall {
  /** The envelope's "content" map, as sent. */
  readonly content: Readonly<Record<string, unknown>>;
  /** The request's headers, for what goes beside the content (an order's "Idempotency-Key"). */
  readonly headers: Readonly<IncomingHttpHeaders>;
  /** The guest the credential belongs to. */
  readonly guest: GuestSeed;
  readonly store: DocumentStoreEngine;
  /** The hotel's clock at the call. */
  readonly now: Date;
}

export interface CloudReply {
  readonly status: number;
  readonly message: string;
  readonly data: JsonValue;
}

export interface CloudRoute {
  readonly base: CloudBase;
  /** The path below the base, as the module joins it: "/bonus/guestpoints/find/v3". */
  readonly path: string;
  readonly credential: Credential;
  /** Content keys that must name the caller's own room or guest id; anything else is refused. */
  readonly ownKeys?: { readonly room?: string; readonly guestId?: string };
  readonly handle: (call: CloudCall) => CloudReply | Promise<CloudReply>;
}

/** Where the route answers on the sandbox's origin: its base's path, then its own. */
export function cloudPath(route: CloudRoute): string {
  return CLOUD_BASE_PATHS[route.base] + route.path;
}

/** Whether `path` lies under one of the back ends' base paths. */
export function isUnderCloudBase(path: string): boolean {
  return Object.values(CLOUD_BASE_PATHS).some((base) => path.startsWith(`${base}/`));
}

export function success(data: JsonValue): CloudReply {
  return { status: 0, message: '', data };
}
