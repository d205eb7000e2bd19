// The store engine: the sandbox server's document store and, in process, the guest module's test
// adapter of its document-store port. Plain TypeScript only: no Node modules.
export {
  DocumentStoreEngine,
  type QueryErrorListener,
  type QueryListener,
  type Unsubscribe,
} from './DocumentStoreEngine';
export {
  InvalidPathError,
  parseDocumentPath,
  checkCollectionPath,
  type DocumentLocation,
} from './documentPath';
export {
  InvalidDataError,
  jsonEquals,
  type DocumentData,
  type JsonMap,
  type JsonValue,
} from './jsonValue';
export {
  decodeQuery,
  InvalidQueryError,
  MAX_IN_VALUES,
  type FieldFilter,
  type FieldOrder,
  type Query,
  type QueryDocument,
} from './query';
export { compareValues } from './compareValues';
export { matchesQuery, runQuery } from './queryMatching';
export {
  decodeClientMessage,
  decodeServerMessage,
  STORE_SOCKET_PATH,
  StoreProtocolError,
  type ClientMessage,
  type ErrorMessage,
  type ServerMessage,
  type StoreErrorCode,
} from './wsProtocol';
