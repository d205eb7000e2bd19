import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { build } from 'esbuild';
import type { RouteModule } from './Router';
import { staticFiles } from './staticFiles';

// The simulator only talks to this server and frames the module from the same origin.
const SIMULATOR_CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data:",
  "connect-src 'self'",
  "frame-src 'self'",
  "frame-ancestors 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

async function bundleSimulator(dir: string): Promise<Uint8Array> {
  const result = await build({
    entryPoints: [path.join(dir, 'src', 'main.ts')],
    bundle: true,
    write: false,
    format: 'esm',
    target: 'es2022',
    sourcemap: 'inline',
    logLevel: 'silent',
  });
  const [output] = result.outputFiles;
  if (!output) throw new Error('esbuild produced no host simulator bundle');
  return output.contents;
}

/** The host simulator page at "/", its script bundled once when the server starts. */
export async function hostSimulatorRoutes(dir: string): Promise<RouteModule> {
  const script = await bundleSimulator(dir);
  const page = path.join(dir, 'public', 'index.html');

  return (router) => {
    router.get('/', async ({ req, res }) => {
      // Read on each request so an edited page shows without a restart.
      const html = await readFile(page);
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Content-Length': html.byteLength,
        'Content-Security-Policy': SIMULATOR_CSP,
        'Cache-Control': 'no-cache',
        'X-Content-Type-Options': 'nosniff',
      });
      res.end(req.method === 'HEAD' ? undefined : html);
    });
    router.get('/host-simulator/main.js', ({ req, res }) => {
      res.writeHead(200, {
        'Content-Type': 'text/javascript; charset=utf-8',
        'Content-Length': script.byteLength,
        'Cache-Control': 'no-cache',
        'X-Content-Type-Options': 'nosniff',
      });
      res.end(req.method === 'HEAD' ? undefined : script);
    });
    router.mount('/host-simulator', staticFiles({ root: path.join(dir, 'public') }));
  };
}
