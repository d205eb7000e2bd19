import WebSocket from 'ws';
import type { ConnectSocket } from '../PlumeGuestModule/src/platform/document_store/SocketConnection';

/** The module's socket port over the `ws` package: Node 20 has no WebSocket of its own. */
export const wsConnect: ConnectSocket = (url, handlers) => {
  const socket = new WebSocket(url);
  socket.on('open', () => handlers.onOpen());
  socket.on('message', (data, isBinary) => handlers.onMessage(isBinary ? undefined : String(data)));
  socket.on('close', () => handlers.onClose());
  // A refused upgrade reports an error, then the close above.
  socket.on('error', () => undefined);
  return { send: (text) => socket.send(text), close: () => socket.close() };
};
