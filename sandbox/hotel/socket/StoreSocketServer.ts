import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import { refuseUpgrade } from '../../server/Router';
import type { OriginPolicy } from '../http/OriginPolicy';
import type { IdentityService } from '../identity/IdentityService';
import type { DocumentStoreEngine } from '../store/DocumentStoreEngine';
import { StoreConnection } from './StoreConnection';

const MAX_MESSAGE_BYTES = 64 * 1024;

/** The document store's WebSocket endpoint, with the "cut" fault built in. */
export class StoreSocketServer {
  private readonly server = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  private refuseUntil = 0;

  constructor(
    private readonly store: DocumentStoreEngine,
    private readonly identity: IdentityService,
    private readonly origins: OriginPolicy,
  ) {}

  /** Takes an upgrade of the store socket's path, unless a cut or the origin refuses it. */
  readonly handleUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer): void => {
    if (Date.now() < this.refuseUntil) {
      refuseUpgrade(socket, '503 Service Unavailable');
    } else if (!this.origins.allows(req)) {
      refuseUpgrade(socket, '403 Forbidden');
    } else {
      this.server.handleUpgrade(
        req,
        socket,
        head,
        (ws) => new StoreConnection(ws, this.store, this.identity),
      );
    }
  };

  /** Drops every connection at once, as a network cut would, and refuses new ones for a while. */
  cut(refuseReconnectMs: number): void {
    this.refuseUntil = refuseReconnectMs > 0 ? Date.now() + refuseReconnectMs : 0;
    for (const client of this.server.clients) client.terminate();
  }

  /** When a cut stops refusing connections, while it does. */
  refusingUntil(): Date | undefined {
    return Date.now() < this.refuseUntil ? new Date(this.refuseUntil) : undefined;
  }

  clearRefusal(): void {
    this.refuseUntil = 0;
  }

  close(): Promise<void> {
    for (const client of this.server.clients) client.terminate();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
