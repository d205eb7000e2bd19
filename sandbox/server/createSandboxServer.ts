import { createServer, type Server } from 'node:http';
import { hostSimulatorRoutes } from './hostSimulatorRoutes';
import { moduleRoutes } from './moduleRoutes';
import { hostSimulatorDir, moduleDistDir } from './paths';
import { Router, type RouteModule } from './Router';

export interface SandboxServerOptions {
  /** The module's web build; PlumeGuestModule/dist by default. */
  readonly moduleDir?: string;
  /** Further route groups, mounted after the simulator and the module. */
  readonly routes?: readonly RouteModule[];
}

/** The sandbox's one HTTP server, not yet listening. */
export async function createSandboxServer(options: SandboxServerOptions = {}): Promise<Server> {
  const router = new Router()
    .use(await hostSimulatorRoutes(hostSimulatorDir))
    .use(moduleRoutes(options.moduleDir ?? moduleDistDir));
  for (const routes of options.routes ?? []) router.use(routes);
  return createServer(router.handle);
}
