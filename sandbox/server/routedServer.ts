import { createServer, type Server } from 'node:http';
import type { Router } from './Router';

/** An HTTP server, not yet listening, that hands every request and upgrade to `router`. */
export function routedServer(router: Router): Server {
  return createServer(router.handle).on('upgrade', router.handleUpgrade);
}
