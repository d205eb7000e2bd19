import type { Page } from '@playwright/test';
import { STORE_SOCKET_PATH } from 'sandbox';

/** The document store connections the module's frame holds, as the browser sees them. */
export class StoreSockets {
  private open = 0;
  private closes = 0;

  constructor(page: Page) {
    page.on('websocket', (socket) => {
      if (new URL(socket.url()).pathname !== STORE_SOCKET_PATH) return;
      this.open += 1;
      socket.on('close', () => {
        this.open -= 1;
        this.closes += 1;
      });
    });
  }

  /** A mark to ask later whether a connection stayed up all along. */
  mark(): { readonly up: boolean; readonly closes: number } {
    return { up: this.open > 0, closes: this.closes };
  }

  /** A connection was up at the mark and none has closed since. */
  upSince(mark: { readonly up: boolean; readonly closes: number }): boolean {
    return mark.up && this.closes === mark.closes && this.open > 0;
  }
}
