import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

export interface RouteContext {
  readonly req: IncomingMessage;
  readonly res: ServerResponse;
  readonly url: URL;
  /** The path below a mount's prefix ("/" for the prefix itself); the full path for plain routes. */
  readonly subpath: string;
}

export type RouteHandler = (context: RouteContext) => Promise<void> | void;

/** A group of routes (the host simulator, the module build, later the hotel cloud) that mounts itself. */
export type RouteModule = (router: Router) => void;

type Route =
  | {
      readonly kind: 'exact';
      readonly method: string;
      readonly path: string;
      readonly handler: RouteHandler;
    }
  | { readonly kind: 'mount'; readonly prefix: string; readonly handler: RouteHandler };

export class Router {
  private readonly routes: Route[] = [];

  /** A GET route also answers HEAD; the handler decides whether to write a body. */
  get(path: string, handler: RouteHandler): this {
    return this.route('GET', path, handler);
  }

  post(path: string, handler: RouteHandler): this {
    return this.route('POST', path, handler);
  }

  route(method: string, path: string, handler: RouteHandler): this {
    this.routes.push({ kind: 'exact', method: method.toUpperCase(), path, handler });
    return this;
  }

  /** Every method and every path under `prefix`; the bare prefix redirects to the folder form. */
  mount(prefix: string, handler: RouteHandler): this {
    this.routes.push({ kind: 'mount', prefix: prefix.replace(/\/+$/, ''), handler });
    return this;
  }

  use(module: RouteModule): this {
    module(this);
    return this;
  }

  readonly handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = requestUrl(req);
    if (!url) return sendText(res, 400, 'Bad request');
    try {
      await this.dispatch(req, res, url);
    } catch (failure) {
      console.error(`sandbox: ${req.method ?? '?'} ${url.pathname} failed:`, failure);
      if (res.headersSent) res.destroy();
      else sendText(res, 500, 'Internal error');
    }
  };

  private async dispatch(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = req.method === 'HEAD' ? 'GET' : (req.method ?? 'GET');
    const path = url.pathname;
    let pathKnown = false;
    for (const route of this.routes) {
      if (route.kind === 'exact') {
        if (route.path !== path) continue;
        pathKnown = true;
        if (route.method === method) return route.handler({ req, res, url, subpath: path });
        continue;
      }
      if (path === route.prefix) {
        res.writeHead(308, { Location: `${route.prefix}/${url.search}` });
        res.end();
        return;
      }
      if (path.startsWith(`${route.prefix}/`)) {
        return route.handler({ req, res, url, subpath: path.slice(route.prefix.length) });
      }
    }
    if (pathKnown) sendText(res, 405, 'Method not allowed');
    else sendText(res, 404, 'Not found');
  }
}

function requestUrl(req: IncomingMessage): URL | null {
  const target = req.url ?? '/';
  // Only origin-form targets ("/path?query"); anything else is not for this server.
  if (!target.startsWith('/')) return null;
  try {
    return new URL(`http://127.0.0.1${target}`);
  } catch {
    return null;
  }
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(text);
}

/** Answers a WebSocket upgrade with a plain HTTP refusal, e.g. "403 Forbidden". */
export function refuseUpgrade(socket: Duplex, status: string): void {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}
