/*
 * Takes a single reading of a guest's orders over a WebSocket opened inside the page. The exchange
 * goes in a fixed order: authenticate, wait for the answer, ask for the watch, take the first
 * snapshot. That snapshot closes the socket and settles the promise; a refusal, a socket failure
 * or the time limit rejects it instead.
 */
import type { Page } from '@playwright/test';

/** One of the guest's orders as the document store holds it. */
export interface StoredOrder {
  readonly id: string;
  readonly orderNumber: number;
  readonly status: string;
}

const READ_TIMEOUT_MS = 10_000;

/**
 * Every order of the guest, newest first, read from the document store the way the module
 * reads it (its socket, the guest's ID token, the same query), from the host page's origin.
 */
export async function storedOrders(
  page: Page,
  uid: string,
  idToken: string,
): Promise<StoredOrder[]> {
  // The function is serialised and runs in the browser, where this module's variables do not
  // exist; the ids and the time limit must therefore travel as its argument.
  const docs = await page.evaluate(
    ({ uid, idToken, timeoutMs }) =>
      new Promise<{ id: string; data: Record<string, unknown> }[]>((resolve, reject) => {
        const url = new URL('/store/v1/socket', window.location.href);
        // A WebSocket needs its own scheme: an https page gives wss, an http page ws.
        url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
        const socket = new WebSocket(url);
        // One limit covers the whole exchange, from connecting to the snapshot.
        const timer = setTimeout(() => {
          socket.close();
          reject(new Error('the document store did not answer'));
        }, timeoutMs);
        socket.onopen = () => socket.send(JSON.stringify({ type: 'auth', idToken }));
        socket.onmessage = (event) => {
          const message = JSON.parse(String(event.data)) as {
            type: string;
            docs?: { id: string; data: Record<string, unknown> }[];
            message?: string;
          };
          if (message.type === 'authenticated') {
            socket.send(
              JSON.stringify({
                type: 'watch',
                watchId: 1,
                query: {
                  collection: `guest/${uid}/room_service_orders`,
                  orderBy: [{ field: 'submitDate', direction: 'desc' }],
                },
              }),
            );
          } else if (message.type === 'snapshot') {
            clearTimeout(timer);
            socket.close();
            resolve(message.docs ?? []);
          } else if (message.type === 'error') {
            clearTimeout(timer);
            socket.close();
            reject(new Error(`the document store refused: ${message.message ?? ''}`));
          }
        };
        socket.onerror = () => {
          clearTimeout(timer);
          reject(new Error('the document store socket failed'));
        };
      }),
    { uid, idToken, timeoutMs: READ_TIMEOUT_MS },
  );
  // The fields arrive untyped, so they are converted here: an order number of 12 or "12" becomes
  // 12.
  return docs.map((doc) => ({
    id: doc.id,
    orderNumber: Number(doc.data.orderNumber),
    status: String(doc.data.status),
  }));
}
