import type { Server } from 'node:http';
import { hostSimulatorRoutes } from './hostSimulatorRoutes';
import { moduleRoutes } from './moduleRoutes';
import { hostSimulatorDir, moduleDistDir } from './paths';
import { routedServer } from './routedServer';
import { Router, type RouteModule } from './Router';

export interface SandboxServerOptions {
  /** The module's web build; PlumeGuestModule/dist by default. */
  readonly moduleDir?: string;
  /** Further route groups, registered after the simulator and the module. */
  readonly routes?: readonly RouteModule[];
}

export interface SandboxServer {
  /** Not yet listening. */
  readonly server: Server;
  /** Takes more routes at any time: the hotel's, once the bound port gives its origin. */
  readonly router: Router;
}

/** The sandbox's one HTTP server with the host simulator and the module's build. */
export async function createSandboxServer(
  options: SandboxServerOptions = {},
): Promise<SandboxServer> {
  const router = new Router()
    .use(await hostSimulatorRoutes(hostSimulatorDir))
    .use(moduleRoutes(options.moduleDir ?? moduleDistDir));
  for (const routes of options.routes ?? []) router.use(routes);
  return { server: routedServer(router), router };
}
