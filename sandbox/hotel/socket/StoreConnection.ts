import { WebSocket, type RawData } from 'ws';
import {
  IdentityTokenError,
  type IdentityService,
  type VerifiedIdentity,
} from '../identity/IdentityService';
import { InvalidPathError, parseDocumentPath } from '../store/documentPath';
import type { DocumentStoreEngine, Unsubscribe } from '../store/DocumentStoreEngine';
import {
  decodeClientMessage,
  StoreProtocolError,
  type ClientMessage,
  type ServerMessage,
} from '../store/wsProtocol';
import { readAccess, type Access } from './readAccess';

// A client that stops reading must not make the server hold its snapshots without end.
const MAX_BUFFERED_BYTES = 16 * 1024 * 1024;
const MAX_WATCHES = 4096;
// setTimeout fires at once for longer delays; a later expiry is waited for in steps.
const MAX_TIMER_MS = 2 ** 31 - 1;
const EXPIRED_MESSAGE = 'The ID token has expired; send "auth" with a fresh one';

interface OpenWatch {
  readonly collection: string;
  readonly stop: Unsubscribe;
}

/** One client of the store socket: its identity and its live queries, ended with the socket. */
export class StoreConnection {
  private identity: VerifiedIdentity | undefined;
  private readonly watches = new Map<number, OpenWatch>();
  // "auth" is checked asynchronously; later messages wait for it, in order.
  private queue: Promise<void> = Promise.resolve();
  private expiryTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly socket: WebSocket,
    private readonly store: DocumentStoreEngine,
    private readonly identityService: IdentityService,
  ) {
    socket.on('message', (data, isBinary) => {
      const frame = isBinary ? undefined : frameText(data);
      this.queue = this.queue.then(() => this.receive(frame));
    });
    socket.on('close', () => {
      clearTimeout(this.expiryTimer);
      this.stopAll();
    });
    // ws reports bad frames as an error and closes the socket; the close above cleans up.
    socket.on('error', () => {});
  }

  private async receive(frame: string | undefined): Promise<void> {
    // Messages still queued when the socket closed must not open watches nobody ends.
    if (this.socket.readyState !== WebSocket.OPEN) return;
    try {
      await this.dispatch(decodeClientMessage(frame));
    } catch (failure) {
      if (failure instanceof StoreProtocolError) {
        // An error naming a watch ends it for the client, so it ends here too.
        if (failure.watchId !== undefined) this.unwatch(failure.watchId);
        this.send(failure.toMessage());
      } else {
        console.error('sandbox store socket:', failure);
        this.send({
          type: 'error',
          code: 'invalid-message',
          message: 'The server could not handle the message',
        });
      }
    }
  }

  private async dispatch(message: ClientMessage): Promise<void> {
    switch (message.type) {
      case 'auth':
        return this.authenticate(message.idToken);
      case 'get':
        return this.get(message.requestId, message.path);
      case 'watch':
        return this.watch(message);
      case 'unwatch':
        this.unwatch(message.watchId);
        return;
    }
  }

  private async authenticate(idToken: string): Promise<void> {
    let verified: VerifiedIdentity;
    try {
      verified = await this.identityService.verify(idToken);
    } catch (failure) {
      if (!(failure instanceof IdentityTokenError)) throw failure;
      this.send({ type: 'error', code: 'unauthenticated', message: failure.message });
      return;
    }
    this.identity = verified;
    this.scheduleExpiry();
    // Another user on the same connection may not keep the previous user's queries.
    for (const [watchId, watch] of this.watches) {
      const access = readAccess(watch.collection, verified.uid);
      if (access.allowed) continue;
      this.unwatch(watchId);
      this.send({ type: 'error', watchId, code: access.code, message: access.message });
    }
    this.send({ type: 'authenticated', uid: verified.uid });
  }

  private scheduleExpiry(): void {
    clearTimeout(this.expiryTimer);
    const expiresAt = this.identity?.expiresAt.getTime();
    if (expiresAt === undefined) return;
    const wait = Math.min(Math.max(expiresAt - this.nowMs(), 0), MAX_TIMER_MS);
    // Queued behind the messages already received, so a refreshing "auth" still counts.
    this.expiryTimer = setTimeout(() => {
      this.queue = this.queue.then(() => this.expire());
    }, wait);
  }

  /** A watch of guest data lasts no longer than the ID token that opened it. */
  private expire(): void {
    const identity = this.identity;
    if (!identity) return;
    if (identity.expiresAt.getTime() > this.nowMs()) return this.scheduleExpiry();
    for (const [watchId, watch] of this.watches) {
      if (readAccess(watch.collection, undefined).allowed) continue;
      this.unwatch(watchId);
      this.send({ type: 'error', watchId, code: 'permission-denied', message: EXPIRED_MESSAGE });
    }
  }

  private get(requestId: number, path: string): void {
    try {
      parseDocumentPath(path);
    } catch (failure) {
      if (failure instanceof InvalidPathError)
        throw new StoreProtocolError(failure.message, 'invalid-argument', requestId);
      throw failure;
    }
    const access = this.access(path);
    if (!access.allowed) throw new StoreProtocolError(access.message, access.code, requestId);
    this.send({ type: 'document', requestId, data: this.store.getDocument(path) ?? null });
  }

  private watch({ watchId, query }: Extract<ClientMessage, { type: 'watch' }>): void {
    // A watch id in use stands for a new query: the old one ends, even if the new one fails.
    this.unwatch(watchId);
    const access = this.access(query.collection);
    if (!access.allowed) {
      throw new StoreProtocolError(access.message, access.code, undefined, watchId);
    }
    if (this.watches.size >= MAX_WATCHES) {
      throw new StoreProtocolError(
        `At most ${MAX_WATCHES} watches a connection`,
        'invalid-argument',
        undefined,
        watchId,
      );
    }
    const stop = this.store.watchQuery(
      query,
      (docs) => this.send({ type: 'snapshot', watchId, docs }),
      (error) => {
        this.watches.delete(watchId);
        this.send({ type: 'error', watchId, code: 'invalid-argument', message: error.message });
      },
    );
    this.watches.set(watchId, { collection: query.collection, stop });
  }

  /** Token lifetimes are on the hotel's clock, which issued them. */
  private nowMs(): number {
    return this.identityService.now().getTime();
  }

  private unwatch(watchId: number): void {
    this.watches.get(watchId)?.stop();
    this.watches.delete(watchId);
  }

  private access(path: string): Access {
    const identity = this.identity;
    const uid = identity && identity.expiresAt.getTime() > this.nowMs() ? identity.uid : undefined;
    const access = readAccess(path, uid);
    if (!access.allowed && identity && uid === undefined && access.code === 'unauthenticated') {
      return { ...access, message: EXPIRED_MESSAGE };
    }
    return access;
  }

  private send(message: ServerMessage): void {
    if (this.socket.readyState !== WebSocket.OPEN) return;
    if (this.socket.bufferedAmount > MAX_BUFFERED_BYTES) {
      this.socket.terminate();
      return;
    }
    this.socket.send(JSON.stringify(message));
  }

  private stopAll(): void {
    for (const watch of this.watches.values()) watch.stop();
    this.watches.clear();
  }
}

function frameText(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  return Buffer.isBuffer(data) ? data.toString('utf8') : Buffer.from(data).toString('utf8');
}
