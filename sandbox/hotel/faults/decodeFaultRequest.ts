import { HttpFailure } from '../http/HttpFailure';
import { frozenJson, InvalidDataError, isPlainObject, type JsonValue } from '../store/jsonValue';
import { STORE_SOCKET_PATH } from '../store/wsProtocol';

/** What an HTTP endpoint does instead of (or before) its normal reply. */
export type HttpFault =
  /** waits `ms`, then replies normally */
  | { readonly kind: 'latency'; readonly ms: number }
  /** replies `status` with `body` as JSON (an empty body when absent), without calling the endpoint */
  | { readonly kind: 'status'; readonly status: number; readonly body?: JsonValue }
  /** calls the endpoint and sends only the first half of its JSON reply */
  | { readonly kind: 'malformed' }
  /** replies an HTML error page with `status` */
  | { readonly kind: 'html'; readonly status: number }
  /** destroys the connection before the endpoint is called: the request never arrived */
  | { readonly kind: 'drop' }
  /** calls the endpoint, then destroys the connection without its reply: the hotel acted */
  | { readonly kind: 'cutReply' }
  /** calls the endpoint, then holds its reply back `ms`: the hotel acted, the answer comes late */
  | { readonly kind: 'lateReply'; readonly ms: number };

/** Closes every store connection now and refuses new ones for `refuseReconnectMs`. */
export interface SocketCut {
  readonly kind: 'cut';
  readonly refuseReconnectMs: number;
}

export type FaultRequest =
  | { readonly endpoint: string; readonly fault: HttpFault }
  | { readonly endpoint: typeof STORE_SOCKET_PATH; readonly fault: SocketCut };

const MAX_LATENCY_MS = 120_000;
const MAX_REFUSAL_MS = 600_000;
// A 1xx status is no final reply: the client would wait for one that never comes.
const MIN_STATUS = 200;
const MAX_STATUS = 599;

/**
 * Reads a POST /admin/faults body: {"endpoint": "/hotel-cloud/...", "kind": "latency", "ms": 2000}
 * and the like; `servesEndpoint` says which paths an HTTP fault may name.
 */
export function decodeFaultRequest(
  raw: unknown,
  servesEndpoint: (path: string) => boolean,
): FaultRequest {
  if (!isPlainObject(raw)) throw new HttpFailure(400, 'The body must be a map');
  const { endpoint, kind } = raw;
  if (endpoint === STORE_SOCKET_PATH) {
    if (kind !== 'cut') throw new HttpFailure(400, `The store socket takes only the fault "cut"`);
    return {
      endpoint,
      fault: {
        kind,
        refuseReconnectMs: whole(
          raw.refuseReconnectMs ?? 0,
          'refuseReconnectMs',
          0,
          MAX_REFUSAL_MS,
        ),
      },
    };
  }
  if (typeof endpoint !== 'string' || !servesEndpoint(endpoint)) {
    throw new HttpFailure(
      400,
      `"endpoint" must be a path the sandbox hotel serves, or "${STORE_SOCKET_PATH}"`,
    );
  }
  switch (kind) {
    case 'latency':
    case 'lateReply':
      return { endpoint, fault: { kind, ms: whole(raw.ms, 'ms', 0, MAX_LATENCY_MS) } };
    case 'status': {
      const status = whole(raw.status, 'status', MIN_STATUS, MAX_STATUS);
      return {
        endpoint,
        fault:
          raw.body === undefined ? { kind, status } : { kind, status, body: jsonBody(raw.body) },
      };
    }
    case 'html':
      return {
        endpoint,
        fault: { kind, status: whole(raw.status ?? 502, 'status', MIN_STATUS, MAX_STATUS) },
      };
    case 'malformed':
    case 'drop':
    case 'cutReply':
      return { endpoint, fault: { kind } };
    default:
      throw new HttpFailure(
        400,
        '"kind" must be "latency", "status", "malformed", "html", "drop", "cutReply", "lateReply" or "cut"',
      );
  }
}

function whole(value: unknown, key: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min || value > max) {
    throw new HttpFailure(400, `"${key}" must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function jsonBody(value: unknown): JsonValue {
  try {
    return frozenJson(value, 'body');
  } catch (failure) {
    if (failure instanceof InvalidDataError) throw new HttpFailure(400, failure.message);
    throw failure;
  }
}
