import { STORE_SOCKET_PATH } from '../PlumeGuestModule/src/platform/document_store/storeSocketMessages';

/** The document store's socket on a sandbox origin, "http://…" → "ws://…/store/v1/socket". */
export const storeSocketUrl = (origin: string) =>
  `${origin.replace(/^http:/, 'ws:')}${STORE_SOCKET_PATH}`;
