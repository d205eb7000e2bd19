/*
 * Defines the messages exchanged over the store socket and turns a raw server frame into a typed
 * `ServerMessage`. Decoding goes from text to JSON to a record, then picks the fields to read by
 * `type`, with document fields passing through `fromWireFields` for their timestamps.
 * `SandboxDocumentStore` routes the results by request or watch id, and reconnects when decoding
 * throws.
 */
import { DecodeError } from 'rinulib/src/decoding/DecodeError';
import { readInteger, readList, readString } from 'rinulib/src/decoding/fieldReaders';
import { readRecord } from 'rinulib/src/decoding/readRecord';
import type { DocumentFields, QueryDocument } from './DocumentStore';
import { fromWireFields } from './wireTimestamps';
import type { WireQuery } from './wireQuery';

/** Where the sandbox store's socket listens, on the sandbox's own origin. */
export const STORE_SOCKET_PATH = '/store/v1/socket';

/**
 * A `requestId` is answered once, while a `watchId` keeps matching snapshots until "unwatch" or an
 * error ends the query.
 */
export type ClientMessage =
  | { readonly type: 'auth'; readonly idToken: string }
  | { readonly type: 'get'; readonly requestId: number; readonly path: string }
  | { readonly type: 'watch'; readonly watchId: number; readonly query: WireQuery }
  | { readonly type: 'unwatch'; readonly watchId: number };

export type ServerMessage =
  | { readonly type: 'authenticated' }
  | {
      readonly type: 'document';
      readonly requestId: number;
      readonly data: DocumentFields | undefined;
    }
  | { readonly type: 'snapshot'; readonly watchId: number; readonly docs: readonly QueryDocument[] }
  | {
      readonly type: 'error';
      readonly requestId: number | undefined;
      readonly watchId: number | undefined;
      readonly code: string;
      readonly message: string;
    };

/**
 * The field readers give undefined for an absent field; this makes that a failure where the
 * message cannot do without it.
 */
function required<T>(value: T | undefined, key: string, expectation: string): T {
  if (value === undefined) throw DecodeError.field(key, expectation);
  return value;
}

/**
 * One malformed element fails the whole list, so a watcher is never handed a partial snapshot.
 */
function readDocs(map: Readonly<Record<string, unknown>>): QueryDocument[] {
  return required(readList(map, 'docs'), 'docs', 'a list').map((element) => {
    const document = readRecord(element, 'a "docs" element');
    return {
      id: required(readString(document, 'id'), 'id', 'a string'),
      data: fromWireFields(readRecord(document.data, 'a document\'s "data"')),
    };
  });
}

/** One frame from the server; a frame of another shape fails with a `DecodeError`. */
export function decodeServerMessage(frame: unknown): ServerMessage {
  if (typeof frame !== 'string') throw new DecodeError('a store frame must be JSON text');
  let json: unknown;
  try {
    json = JSON.parse(frame);
  } catch {
    throw new DecodeError('a store frame is not JSON');
  }
  const map = readRecord(json, 'a store frame');
  const type = readString(map, 'type');
  switch (type) {
    case 'authenticated':
      return { type };
    case 'document':
      // Only an explicit null becomes undefined, the "no data" answer to a read; a frame lacking
      // `data` goes on to `readRecord` instead.
      return {
        type,
        requestId: required(readInteger(map, 'requestId'), 'requestId', 'an integer'),
        data: map.data === null ? undefined : fromWireFields(readRecord(map.data, '"data"')),
      };
    case 'snapshot':
      return {
        type,
        watchId: required(readInteger(map, 'watchId'), 'watchId', 'an integer'),
        docs: readDocs(map),
      };
    // Errors are read leniently so that they still reach their caller:
    // {"type":"error","requestId":7} gives code "unknown", an empty message and no `watchId`.
    case 'error':
      return {
        type,
        requestId: readInteger(map, 'requestId'),
        watchId: readInteger(map, 'watchId'),
        code: readString(map, 'code') ?? 'unknown',
        message: readString(map, 'message') ?? '',
      };
    default:
      throw DecodeError.field('type', 'a known message type');
  }
}
