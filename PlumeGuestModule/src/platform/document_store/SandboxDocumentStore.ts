import type { DocumentQuery } from './DocumentQuery';
import type { DocumentFields, DocumentStore, QueryDocument } from './DocumentStore';
import { DocumentStoreError } from './DocumentStoreError';
import { DocumentStoreUnavailableError } from './DocumentStoreUnavailableError';
import type { Identity } from './Identity';
import { browserSocket, type ConnectSocket, type SocketConnection } from './SocketConnection';
import { decodeServerMessage, type ClientMessage, type ServerMessage } from './storeSocketMessages';
import { wireQuery, type WireQuery } from './wireQuery';

export interface SandboxDocumentStoreOptions {
  /** The store socket, e.g. "ws://127.0.0.1:8080/store/v1/socket". */
  readonly url: string;
  /** Whose ID token opens the guest's own collections; none reads only public documents. */
  readonly identity?: Identity;
  readonly connect?: ConnectSocket;
  /** Waits between reconnection attempts: doubled after each failure, up to `maxMs`. */
  readonly reconnectDelay?: { readonly initialMs: number; readonly maxMs: number };
}

interface Watch {
  readonly query: WireQuery;
  readonly onNext: (documents: readonly QueryDocument[]) => void;
  readonly onError: (error: unknown) => void;
  /** The last list delivered, as JSON text: a resubscription's identical first list is not news. */
  lastDelivered?: string;
}

interface PendingRead {
  readonly path: string;
  readonly resolve: (data: DocumentFields | undefined) => void;
  readonly reject: (error: unknown) => void;
}

interface Connection {
  readonly socket: SocketConnection;
  open: boolean;
  /** The ID token this connection last presented. */
  presentedToken?: string;
  /** Messages go out one after another, each after the "auth" it may need. */
  outbox: Promise<void>;
}

/**
 * Web sandbox: the sandbox server's document store over its WebSocket. After a cut it
 * reconnects with backoff and subscribes its live queries again; every delivery is the full
 * list, so the next list after the return is complete, and one identical to the last is skipped.
 */
export class SandboxDocumentStore implements DocumentStore {
  private readonly connectSocket: ConnectSocket;
  private readonly initialDelayMs: number;
  private readonly maxDelayMs: number;
  private readonly watches = new Map<number, Watch>();
  private readonly reads = new Map<number, PendingRead>();
  private connection: Connection | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private delayMs: number;
  private nextId = 1;
  private disposed = false;

  constructor(private readonly options: SandboxDocumentStoreOptions) {
    this.connectSocket = options.connect ?? browserSocket;
    this.initialDelayMs = options.reconnectDelay?.initialMs ?? 250;
    this.maxDelayMs = options.reconnectDelay?.maxMs ?? 10_000;
    this.delayMs = this.initialDelayMs;
  }

  getDocument(path: string): Promise<DocumentFields | undefined> {
    return new Promise((resolve, reject) => {
      const requestId = this.nextId++;
      this.reads.set(requestId, { path, resolve, reject });
      this.sendWhenReady(() =>
        this.reads.has(requestId) ? { type: 'get', requestId, path } : undefined,
      );
      this.ensureConnected();
    });
  }

  watchQuery(
    query: DocumentQuery,
    onNext: (documents: readonly QueryDocument[]) => void,
    onError: (error: unknown) => void,
  ): () => void {
    const watchId = this.nextId++;
    this.watches.set(watchId, { query: wireQuery(query), onNext, onError });
    this.sendWatch(watchId);
    this.ensureConnected();
    return () => {
      if (!this.watches.delete(watchId)) return;
      this.sendWhenReady(() => ({ type: 'unwatch', watchId }));
    };
  }

  /** Closes the socket and stops reconnecting; pending reads fail. */
  dispose(): void {
    this.disposed = true;
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    this.connection?.socket.close();
    this.dropConnection();
  }

  private ensureConnected(): void {
    if (this.disposed || this.connection !== undefined || this.reconnectTimer !== undefined) return;
    let connection: Connection | undefined;
    try {
      const socket = this.connectSocket(this.options.url, {
        onOpen: () => connection !== undefined && this.opened(connection),
        onMessage: (data) => connection !== undefined && this.received(connection, data),
        onClose: () => connection !== undefined && this.closed(connection),
      });
      connection = { socket, open: false, outbox: Promise.resolve() };
      this.connection = connection;
    } catch {
      // A URL the socket refuses outright: as if the connection closed at once.
      this.dropConnection();
      this.scheduleReconnect();
    }
  }

  private opened(connection: Connection): void {
    if (connection !== this.connection) return;
    connection.open = true;
    this.delayMs = this.initialDelayMs;
    for (const watchId of this.watches.keys()) this.sendWatch(watchId);
    for (const [requestId, read] of this.reads) {
      this.sendWhenReady(() =>
        this.reads.has(requestId) ? { type: 'get', requestId, path: read.path } : undefined,
      );
    }
  }

  private closed(connection: Connection): void {
    if (connection !== this.connection) return;
    this.dropConnection();
    this.scheduleReconnect();
  }

  private dropConnection(): void {
    this.connection = undefined;
    const reads = [...this.reads.values()];
    this.reads.clear();
    for (const read of reads) read.reject(new DocumentStoreUnavailableError(read.path));
  }

  private scheduleReconnect(): void {
    if (this.disposed || this.watches.size === 0 || this.reconnectTimer !== undefined) return;
    const delay = this.delayMs;
    this.delayMs = Math.min(this.delayMs * 2, this.maxDelayMs);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      if (this.watches.size > 0 || this.reads.size > 0) this.ensureConnected();
    }, delay);
  }

  private sendWatch(watchId: number): void {
    this.sendWhenReady(() => {
      const watch = this.watches.get(watchId);
      return watch === undefined ? undefined : { type: 'watch', watchId, query: watch.query };
    });
  }

  /**
   * Queues a message for the open connection; while there is none, nothing is queued, since
   * opening sends every live query and pending read again. `message` is asked at sending time,
   * so a query stopped in the meantime is not sent.
   */
  private sendWhenReady(message: () => ClientMessage | undefined): void {
    const connection = this.connection;
    if (connection === undefined || !connection.open) return;
    connection.outbox = connection.outbox
      .then(async () => {
        await this.presentToken(connection);
        const next = message();
        if (next !== undefined && connection === this.connection) {
          connection.socket.send(JSON.stringify(next));
        }
      })
      // A socket that cannot send is closing; its close handler starts over.
      .catch(() => undefined);
  }

  // The host may sign the guest in, or in again, at any time: each message goes with the current token.
  private async presentToken(connection: Connection): Promise<void> {
    const identity = this.options.identity;
    if (identity === undefined) return;
    let idToken: string;
    try {
      if ((await identity.currentUser()) === null) return;
      idToken = await identity.getIdToken();
    } catch {
      // No usable token: guest paths are refused by the server, public ones still answer.
      return;
    }
    if (idToken === connection.presentedToken || connection !== this.connection) return;
    connection.presentedToken = idToken;
    connection.socket.send(JSON.stringify({ type: 'auth', idToken } satisfies ClientMessage));
  }

  private received(connection: Connection, data: unknown): void {
    if (connection !== this.connection) return;
    let message: ServerMessage;
    try {
      message = decodeServerMessage(data);
    } catch {
      // A frame that cannot be read may have been any request's answer: start the connection afresh.
      connection.socket.close();
      this.closed(connection);
      return;
    }
    this.dispatch(message);
  }

  private dispatch(message: ServerMessage): void {
    switch (message.type) {
      case 'authenticated':
        return;
      case 'document': {
        const read = this.reads.get(message.requestId);
        this.reads.delete(message.requestId);
        read?.resolve(message.data);
        return;
      }
      case 'snapshot': {
        const watch = this.watches.get(message.watchId);
        if (watch === undefined) return;
        const text = JSON.stringify(message.docs);
        if (text === watch.lastDelivered) return;
        watch.lastDelivered = text;
        watch.onNext(message.docs);
        return;
      }
      case 'error':
        this.failed(
          message.requestId,
          message.watchId,
          new DocumentStoreError(message.code, message.message),
        );
        return;
    }
  }

  // An error naming neither a read nor a query answers a refused "auth"; the reads and
  // queries that needed it get their own errors.
  private failed(
    requestId: number | undefined,
    watchId: number | undefined,
    error: DocumentStoreError,
  ): void {
    if (requestId !== undefined) {
      const read = this.reads.get(requestId);
      this.reads.delete(requestId);
      read?.reject(error);
    }
    if (watchId !== undefined) {
      const watch = this.watches.get(watchId);
      this.watches.delete(watchId);
      watch?.onError(error);
    }
  }
}
