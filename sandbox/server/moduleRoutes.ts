/*
 * Mounts a static build folder under one prefix and answers 503 with a build hint for as long as
 * its index page is absent.
 */
import { stat } from 'node:fs/promises';
import path from 'node:path';
import { sendText, type RouteModule } from './Router';
import { staticFiles } from './staticFiles';

/** The guest module's web build under "/module/", where its build expects to live. */
export function moduleRoutes(moduleDir: string): RouteModule {
  const files = staticFiles({ root: moduleDir, spaFallback: true });
  const page = path.join(moduleDir, 'index.html');

  return (router) => {
    router.mount('/module', async (context) => {
      // Checked on each request, so a build finished after startup is served without a restart.
      const built = await stat(page).then(
        (info) => info.isFile(),
        () => false,
      );
      if (built) return files(context);
      sendText(
        context.res,
        503,
        "The guest module's web build is missing: run `npm run build:web` (or `npm start`).",
      );
    });
  };
}
