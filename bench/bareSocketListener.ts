/*
 * Builds an opener that gives each listener its own WebSocket. The returned promise settles on the
 * first snapshot or the first failure, and `opened` marks that border: errors before it reject the
 * promise, errors after it go to `onFailure`.
 */
import WebSocket from 'ws';
import { ORDER_QUERY_FIELD, revisionIn } from './benchOrders';
import type { OpenListener } from './Listener';
import { readField } from './readField';

export class StoreSocketError extends Error {
  override readonly name = 'StoreSocketError';
}

/**
 * The baseline: a bare socket speaking the store protocol (sandbox/README.md), "auth" then one
 * "watch", reading each snapshot with JSON.parse and nothing else.
 */
export function bareSocketListener(
  socketUrl: string,
  idToken: string,
  collection: string,
): OpenListener {
  const auth = JSON.stringify({ type: 'auth', idToken });
  const watch = JSON.stringify({
    type: 'watch',
    watchId: 1,
    query: { collection, orderBy: [{ field: ORDER_QUERY_FIELD, direction: 'desc' }] },
  });
  return (handlers) =>
    new Promise((resolve, reject) => {
      const socket = new WebSocket(socketUrl);
      let opened = false;
      const fail = (error: StoreSocketError) => {
        socket.close();
        if (opened) handlers.onFailure(error);
        else reject(error);
      };
      socket.on('open', () => {
        // Both messages go out without waiting for a reply; the socket keeps their order, so
        // "auth" arrives ahead of "watch".
        socket.send(auth);
        socket.send(watch);
      });
      socket.on('message', (data) => {
        const message: unknown = JSON.parse(String(data));
        const type = readField(message, 'type');
        if (type === 'error') return fail(new StoreSocketError(JSON.stringify(message)));
        if (type !== 'snapshot') return;
        const revision = revisionIn(readField(message, 'docs'));
        // Runs before the promise resolves, so the handler can hear the first list's revision
        // before the caller has its listener.
        if (revision !== undefined) handlers.onRevision(revision);
        if (opened) return;
        opened = true;
        resolve({ close: () => socket.close() });
      });
      socket.on('error', (error) => fail(new StoreSocketError(error.message)));
      socket.on('close', () => {
        // Also reached after `fail` closed a socket that never opened; the promise is already
        // rejected then and this second reject has no effect.
        if (!opened) reject(new StoreSocketError('the socket closed before the first list'));
      });
    });
}
