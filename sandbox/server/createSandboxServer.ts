import { createServer, type Server } from 'node:http';
import type { SandboxHotel } from '../hotel';
import { hostSimulatorRoutes } from './hostSimulatorRoutes';
import { FOREIGN_HOST_MESSAGE, hasLoopbackHost } from './loopbackHost';
import { moduleRoutes } from './moduleRoutes';
import { hostSimulatorDir, moduleDistDir } from './paths';
import { refuseUpgrade, Router, sendText, type RouteModule } from './Router';

export interface SandboxServerOptions {
  /** The module's web build; PlumeGuestModule/dist by default. */
  readonly moduleDir?: string;
  /** Further route groups, mounted after the simulator and the module. */
  readonly routes?: readonly RouteModule[];
  /**
   * The hotel behind the module, asked first for every request and socket. Given as a lookup
   * because its origin, and so the hotel itself, is known only once the port is bound.
   */
  readonly hotel?: () => SandboxHotel | undefined;
}

/** The sandbox's one HTTP server, not yet listening. */
export async function createSandboxServer(options: SandboxServerOptions = {}): Promise<Server> {
  const router = new Router()
    .use(await hostSimulatorRoutes(hostSimulatorDir))
    .use(moduleRoutes(options.moduleDir ?? moduleDistDir));
  for (const routes of options.routes ?? []) router.use(routes);
  const hotelOf = options.hotel ?? (() => undefined);

  const server = createServer((req, res) => {
    if (!hasLoopbackHost(req)) return sendText(res, 403, FOREIGN_HOST_MESSAGE);
    const hotel = hotelOf();
    if (!hotel) return void router.handle(req, res);
    hotel.handleRequest(req, res).then(
      (handled) => {
        if (!handled) router.handle(req, res);
      },
      () => res.destroy(),
    );
  });
  server.on('upgrade', (req, socket, head: Buffer) => {
    if (!hasLoopbackHost(req)) return void refuseUpgrade(socket, '403 Forbidden');
    if (!hotelOf()?.handleUpgrade(req, socket, head)) socket.destroy();
  });
  return server;
}
