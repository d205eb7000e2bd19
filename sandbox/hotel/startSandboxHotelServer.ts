import { createServer } from 'node:http';
import { FOREIGN_HOST_MESSAGE, hasLoopbackHost } from '../server/loopbackHost';
import { refuseUpgrade, sendText } from '../server/Router';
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
  let hotel: SandboxHotel | undefined;
  const server = createServer((req, res) => {
    if (!hasLoopbackHost(req)) return sendText(res, 403, FOREIGN_HOST_MESSAGE);
    // The origin, and so the hotel, is known once the port is bound.
    if (!hotel) return void res.writeHead(503).end();
    hotel.handleRequest(req, res).then(
      (handled) => {
        if (!handled)
          res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      },
      () => res.destroy(),
    );
  });
  server.on('upgrade', (req, socket, head: Buffer) => {
    if (!hasLoopbackHost(req)) return void refuseUpgrade(socket, '403 Forbidden');
    if (!hotel?.handleUpgrade(req, socket, head)) socket.destroy();
  });
  const port = await new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    server.listen(wantedPort, host, () => {
      server.off('error', reject);
      const address = server.address();
      resolve(typeof address === 'object' && address !== null ? address.port : wantedPort);
    });
  });
  const origin = `http://${host}:${port}`;
  try {
    hotel = createSandboxHotel({ ...hotelOptions, origin });
  } catch (failure) {
    server.close();
    throw failure;
  }
  const running = hotel;
  return {
    origin,
    port,
    hotel: running,
    async close() {
      await running.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
