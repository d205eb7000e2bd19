import { listenOnLoopback } from '../server/listenOnLoopback';
import { routedServer } from '../server/routedServer';
import { Router } from '../server/Router';
import {
  createSandboxHotel,
  type SandboxHotel,
  type SandboxHotelOptions,
} from './createSandboxHotel';

export interface SandboxHotelServerOptions extends Omit<SandboxHotelOptions, 'origin'> {
  /** 0 picks a free port. */
  readonly port: number;
  /** Loopback only: the admin API must not be reachable from another machine. */
  readonly host: '127.0.0.1';
}

export interface RunningSandboxHotel {
  readonly origin: string;
  readonly port: number;
  readonly hotel: SandboxHotel;
  close(): Promise<void>;
}

/** The hotel on a server of its own, without the host simulator and the module build. */
export async function startSandboxHotelServer(
  options: SandboxHotelServerOptions,
): Promise<RunningSandboxHotel> {
  const { port: wantedPort, host, ...hotelOptions } = options;
  const router = new Router();
  const server = routedServer(router);
  const port = await listenOnLoopback(server, wantedPort);
  const origin = `http://${host}:${port}`;
  let hotel: SandboxHotel;
  try {
    // The origin, and so the hotel, is known once the port is bound.
    hotel = createSandboxHotel({ ...hotelOptions, origin });
  } catch (failure) {
    server.close();
    throw failure;
  }
  router.use(hotel.routes);
  return {
    origin,
    port,
    hotel,
    async close() {
      await hotel.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
