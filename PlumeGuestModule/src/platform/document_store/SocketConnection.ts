export interface SocketHandlers {
  onOpen(): void;
  /** A text frame's content. */
  onMessage(data: unknown): void;
  /** The socket closed or never opened; it is not used again. */
  onClose(): void;
}

export interface SocketConnection {
  send(text: string): void;
  close(): void;
}

/** Opens a socket to `url`; the browser's WebSocket in the app, the `ws` package under Node. */
export type ConnectSocket = (url: string, handlers: SocketHandlers) => SocketConnection;

export const browserSocket: ConnectSocket = (url, handlers) => {
  const socket = new WebSocket(url);
  socket.onopen = () => handlers.onOpen();
  socket.onmessage = (event: MessageEvent<unknown>) => handlers.onMessage(event.data);
  socket.onclose = () => handlers.onClose();
  return { send: (text) => socket.send(text), close: () => socket.close() };
};
