// The sandbox document store's WebSocket protocol, shared by the server and the module's sandbox
// adapter. Every frame is one JSON text message.
import {
  frozenDocumentData,
  InvalidDataError,
  isPlainObject,
  type DocumentData,
} from './jsonValue';
import { decodeQuery, InvalidQueryError, type Query, type QueryDocument } from './query';

/** Where the store's WebSocket listens, on the sandbox's own origin. */
export const STORE_SOCKET_PATH = '/store/v1/socket';

/** Messages from the client. "auth" carries the ID token that guest paths need; it may be sent again to refresh it. */
export type ClientMessage =
  | { readonly type: 'auth'; readonly idToken: string }
  | { readonly type: 'get'; readonly requestId: number; readonly path: string }
  | { readonly type: 'watch'; readonly watchId: number; readonly query: Query }
  | { readonly type: 'unwatch'; readonly watchId: number };

/**
 * The decoders below raise only the first two themselves: 'invalid-argument' when a "get" or
 * "watch" has a readable id but a bad path or query, 'invalid-message' for the rest.
 */
export type StoreErrorCode =
  'invalid-message' | 'invalid-argument' | 'unauthenticated' | 'permission-denied';

/**
 * Runtime list of the codes, since a type cannot be checked against received data. The compiler
 * rejects an entry outside the union but does not notice a missing one: a code added only to the
 * type would make readError refuse it.
 */
const ERROR_CODES: readonly StoreErrorCode[] = [
  'invalid-message',
  'invalid-argument',
  'unauthenticated',
  'permission-denied',
];

/**
 * Messages from the server. An error names the request or watch it ends; an error naming neither
 * answers a message the server could not read, or a refused "auth".
 */
export type ServerMessage =
  | { readonly type: 'authenticated'; readonly uid: string }
  | { readonly type: 'document'; readonly requestId: number; readonly data: DocumentData | null }
  | { readonly type: 'snapshot'; readonly watchId: number; readonly docs: readonly QueryDocument[] }
  | ErrorMessage;

export interface ErrorMessage {
  readonly type: 'error';
  readonly requestId?: number;
  readonly watchId?: number;
  readonly code: StoreErrorCode;
  readonly message: string;
}

/** A frame that does not follow the protocol; carries the request or watch id when one was readable. */
export class StoreProtocolError extends Error {
  override readonly name = 'StoreProtocolError';
  constructor(
    message: string,
    readonly code: StoreErrorCode = 'invalid-message',
    readonly requestId?: number,
    readonly watchId?: number,
  ) {
    super(message);
  }

  /**
   * An absent id is left out as a key, because spreading false adds nothing. The tests compare
   * with undefined rather than truthiness so that id 0, which readId accepts, still reaches the
   * other side.
   */
  toMessage(): ErrorMessage {
    return {
      type: 'error',
      ...(this.requestId !== undefined && { requestId: this.requestId }),
      ...(this.watchId !== undefined && { watchId: this.watchId }),
      code: this.code,
      message: this.message,
    };
  }
}

/**
 * Checks one frame and builds a fresh message from the known fields, so extra keys in the JSON are
 * dropped. Throws StoreProtocolError for a broken frame, naming the request or watch once its id
 * has been read.
 */
export function decodeClientMessage(frame: unknown): ClientMessage {
  const raw = parseFrame(frame);
  switch (raw.type) {
    case 'auth':
      if (typeof raw.idToken !== 'string' || raw.idToken === '') {
        throw new StoreProtocolError('"auth" needs a non-empty "idToken"');
      }
      return { type: 'auth', idToken: raw.idToken };
    case 'get': {
      // Read before the path, so a refusal of the path can name the request. A bad id fails here
      // with no id attached.
      const requestId = readId(raw.requestId, 'requestId');
      if (typeof raw.path !== 'string') {
        throw new StoreProtocolError('"get" needs a "path" string', 'invalid-argument', requestId);
      }
      return { type: 'get', requestId, path: raw.path };
    }
    case 'watch': {
      const watchId = readId(raw.watchId, 'watchId');
      try {
        return { type: 'watch', watchId, query: decodeQuery(raw.query) };
      } catch (failure) {
        // Only a query refusal becomes a protocol error for this watch; other failures pass
        // through unchanged. The undefined argument below fills the requestId position, so the
        // number lands in watchId.
        if (!(failure instanceof InvalidQueryError)) throw failure;
        throw new StoreProtocolError(failure.message, 'invalid-argument', undefined, watchId);
      }
    }
    case 'unwatch':
      return { type: 'unwatch', watchId: readId(raw.watchId, 'watchId') };
    default:
      throw new StoreProtocolError('"type" must be "auth", "get", "watch" or "unwatch"');
  }
}

/**
 * The client's counterpart of decodeClientMessage. Its errors carry no request or watch id, even
 * when the id was readable, and keep the default code 'invalid-message'.
 */
export function decodeServerMessage(frame: unknown): ServerMessage {
  const raw = parseFrame(frame);
  try {
    switch (raw.type) {
      case 'authenticated':
        if (typeof raw.uid !== 'string')
          throw new StoreProtocolError('"authenticated" needs a "uid" string');
        return { type: 'authenticated', uid: raw.uid };
      case 'document':
        // A null "data" is a valid answer and stays null; a missing "data" is undefined, so it
        // goes through the document check instead.
        return {
          type: 'document',
          requestId: readId(raw.requestId, 'requestId'),
          data: raw.data === null ? null : frozenDocumentData(raw.data, 'data'),
        };
      case 'snapshot':
        return {
          type: 'snapshot',
          watchId: readId(raw.watchId, 'watchId'),
          docs: readDocs(raw.docs),
        };
      case 'error':
        return readError(raw);
      default:
        throw new StoreProtocolError(`unknown message type ${JSON.stringify(raw.type)}`);
    }
  } catch (failure) {
    // Document checks throw their own error type; translating it here lets callers handle one type
    // for a bad "document" or "snapshot".
    if (failure instanceof InvalidDataError) throw new StoreProtocolError(failure.message);
    throw failure;
  }
}

/**
 * Shared first step of both decoders. Binary data is refused before parsing, and "type" is still
 * unknown on return, so each decoder's switch must check it.
 */
function parseFrame(frame: unknown): Record<string, unknown> {
  if (typeof frame !== 'string') throw new StoreProtocolError('frames must be JSON text');
  let raw: unknown;
  try {
    raw = JSON.parse(frame);
  } catch {
    throw new StoreProtocolError('frame is not JSON');
  }
  if (!isPlainObject(raw)) throw new StoreProtocolError('frame is not a JSON object');
  return raw;
}

/**
 * Accepts 0 and refuses -1, 1.5 and "7". The safe-integer limit matters because larger ids lose
 * precision in JSON.parse: 9007199254740993 would arrive as 9007199254740992 and could be taken
 * for another id.
 */
function readId(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    throw new StoreProtocolError(`"${key}" must be a non-negative integer`);
  }
  return value;
}

/**
 * An empty list is valid, but one bad entry refuses the whole snapshot. The index goes into the
 * error, so bad data in the third document is reported under docs[2].data.
 */
function readDocs(value: unknown): QueryDocument[] {
  if (!Array.isArray(value)) throw new StoreProtocolError('"docs" is not a list');
  return value.map((doc: unknown, index) => {
    if (!isPlainObject(doc) || typeof doc.id !== 'string') {
      throw new StoreProtocolError(`docs[${index}] needs an "id" string`);
    }
    return { id: doc.id, data: frozenDocumentData(doc.data, `docs[${index}].data`) };
  });
}

/**
 * Taking the code from ERROR_CODES, not from the frame, gives it the StoreErrorCode type without a
 * cast. Both ids are optional, but one that is present must pass readId, so an explicit null is
 * refused.
 */
function readError(raw: Record<string, unknown>): ErrorMessage {
  const code = ERROR_CODES.find((known) => known === raw.code);
  if (code === undefined || typeof raw.message !== 'string') {
    throw new StoreProtocolError('"error" needs a known "code" and a "message" string');
  }
  return {
    type: 'error',
    ...(raw.requestId !== undefined && { requestId: readId(raw.requestId, 'requestId') }),
    ...(raw.watchId !== undefined && { watchId: readId(raw.watchId, 'watchId') }),
    code,
    message: raw.message,
  };
}
