import type { Server } from 'node:http';
import { createSandboxHotel, type SandboxHotel } from '../hotel/createSandboxHotel';
import { createSandboxServer, type SandboxServerOptions } from './createSandboxServer';
import { listenOnLoopback } from './listenOnLoopback';

export interface RunningSandbox {
  readonly origin: string;
  readonly port: number;
  readonly server: Server;
  readonly hotel: SandboxHotel;
  close(): Promise<void>;
}

/** The host simulator, the module's build and the sandbox hotel on one 127.0.0.1 port (0: any free one). */
export async function startSandbox(
  port: number,
  options: SandboxServerOptions = {},
): Promise<RunningSandbox> {
  const { server, router } = await createSandboxServer(options);
  const bound = await listenOnLoopback(server, port);
  const origin = `http://127.0.0.1:${bound}`;
  // The seed's base URLs point at the sandbox itself, so the hotel needs the bound origin.
  const hotel = createSandboxHotel({ origin });
  router.use(hotel.routes);
  return {
    origin,
    port: bound,
    server,
    hotel,
    async close() {
      await hotel.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
