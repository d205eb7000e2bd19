/*
 * Binds an HTTP server to the loopback interface behind a promise, and turns a taken port into an
 * error class of its own so that callers can tell it from other listen failures.
 */
import type { Server } from 'node:http';

export class PortInUseError extends Error {
  override readonly name = 'PortInUseError';
}

/** Listens on 127.0.0.1 only; resolves with the bound port (useful when asked for port 0). */
export function listenOnLoopback(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException) => {
      reject(
        error.code === 'EADDRINUSE'
          ? new PortInUseError(`Port ${port} on 127.0.0.1 is in use; pass --port or PORT`)
          : error,
      );
    };
    server.once('error', onError);
    server.listen(port, '127.0.0.1', () => {
      // The promise is settled from here on, so an error handler left in place would swallow a
      // later server error.
      server.off('error', onError);
      const address = server.address();
      resolve(typeof address === 'object' && address !== null ? address.port : port);
    });
  });
}
