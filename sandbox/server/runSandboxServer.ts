import { createSandboxHotel, type SandboxHotel } from '../hotel';
import { createSandboxServer, type SandboxServerOptions } from './createSandboxServer';
import { listenOnLoopback } from './listenOnLoopback';

/**
 * Starts the host simulator, the module's build and the sandbox hotel on 127.0.0.1, prints
 * the one URL to open, and stops cleanly on a signal.
 */
export async function runSandboxServer(
  port: number,
  options: Omit<SandboxServerOptions, 'hotel'> = {},
): Promise<void> {
  const mounted: { hotel?: SandboxHotel } = {};
  const server = await createSandboxServer({ ...options, hotel: () => mounted.hotel });
  const bound = await listenOnLoopback(server, port);
  const origin = `http://127.0.0.1:${bound}`;
  const hotel = createSandboxHotel({ origin });
  mounted.hotel = hotel;
  console.log(`Host simulator: ${origin}/`);
  const stop = () => {
    void hotel.close();
    server.close(() => process.exit(0));
    // Open keep-alive connections would otherwise hold the close back.
    server.closeAllConnections();
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
