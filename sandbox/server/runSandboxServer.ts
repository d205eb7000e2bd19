import { createSandboxServer, type SandboxServerOptions } from './createSandboxServer';
import { listenOnLoopback } from './listenOnLoopback';

/** Starts the server on 127.0.0.1, prints the one URL to open, and stops cleanly on a signal. */
export async function runSandboxServer(
  port: number,
  options: SandboxServerOptions = {},
): Promise<void> {
  const server = await createSandboxServer(options);
  const bound = await listenOnLoopback(server, port);
  console.log(`Host simulator: http://127.0.0.1:${bound}/`);
  const stop = () => {
    server.close(() => process.exit(0));
    // Open keep-alive connections would otherwise hold the close back.
    server.closeAllConnections();
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
