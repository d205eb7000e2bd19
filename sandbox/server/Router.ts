import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { FOREIGN_HOST_MESSAGE, hasLoopbackHost } from './loopbackHost';

export interface RouteContext {
  readonly req: IncomingMessage;
  readonly res: ServerResponse;
  readonly url: URL;
  /** The path below a mount's or a "/*" route's prefix ("/" for the prefix itself); else the full path. */
  readonly subpath: string;
}

export type RouteHandler = (context: RouteContext) => Promise<void> | void;

/**
 * Runs around every request under a prefix, whether a route matches or not: shared checks,
 * headers and the form of refusals. `next` routes the request (and throws its refusal).
 */
export type Middleware = (context: RouteContext, next: () => Promise<void>) => Promise<void>;

export type UpgradeHandler = (req: IncomingMessage, socket: Duplex, head: Buffer) => void;

/** A group of routes (the host simulator, the module build, the hotel) that registers itself. */
export type RouteModule = (router: Router) => void;

/** A request the router or a handler refuses; the router answers it as plain text. */
export class RouteRefusal extends Error {
  override readonly name: string = 'RouteRefusal';
  constructor(
    readonly status: number,
    message: string,
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    super(message);
  }
}

type Route =
  | {
      readonly kind: 'path';
      readonly method: string;
      readonly path: string;
      /** "/*" routes: the path and everything below it. */
      readonly below: boolean;
      readonly handler: RouteHandler;
    }
  | { readonly kind: 'mount'; readonly prefix: string; readonly handler: RouteHandler };

/**
 * The sandbox's one dispatcher: every path of the simulator, the module build and the hotel,
 * HTTP and WebSocket, is registered here. Routes are tried in the order they were added.
 */
export class Router {
  private readonly routes: Route[] = [];
  private readonly middlewares: { readonly prefix: string; readonly middleware: Middleware }[] = [];
  private readonly upgrades = new Map<string, UpgradeHandler>();

  /** A GET route also answers HEAD; the handler decides whether to write a body. */
  get(path: string, handler: RouteHandler): this {
    return this.route('GET', path, handler);
  }

  post(path: string, handler: RouteHandler): this {
    return this.route('POST', path, handler);
  }

  delete(path: string, handler: RouteHandler): this {
    return this.route('DELETE', path, handler);
  }

  /** `path` exactly, or ending in "/*": every path below it, handed over as `subpath`. */
  route(method: string, path: string, handler: RouteHandler): this {
    const below = path.endsWith('/*');
    this.routes.push({
      kind: 'path',
      method: method.toUpperCase(),
      path: below ? path.slice(0, -2) : path,
      below,
      handler,
    });
    return this;
  }

  /** Every method and every path under `prefix`; the bare prefix redirects to the folder form. */
  mount(prefix: string, handler: RouteHandler): this {
    this.routes.push({ kind: 'mount', prefix: withoutTrailingSlash(prefix), handler });
    return this;
  }

  /** `middleware` around every request for `prefix` or a path below it. */
  around(prefix: string, middleware: Middleware): this {
    this.middlewares.push({ prefix: withoutTrailingSlash(prefix), middleware });
    return this;
  }

  /** WebSocket upgrades of exactly `path`. */
  upgrade(path: string, handler: UpgradeHandler): this {
    this.upgrades.set(path, handler);
    return this;
  }

  use(module: RouteModule): this {
    module(this);
    return this;
  }

  readonly handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (!hasLoopbackHost(req)) return sendText(res, 403, FOREIGN_HOST_MESSAGE);
    const url = requestUrl(req);
    if (!url) return sendText(res, 400, 'Bad request');
    const context: RouteContext = { req, res, url, subpath: url.pathname };
    const chain = this.middlewares.filter(({ prefix }) => isAtOrBelow(url.pathname, prefix));
    const run = async (index: number): Promise<void> => {
      const next = chain[index];
      if (next) return next.middleware(context, () => run(index + 1));
      return this.dispatch(context);
    };
    try {
      await run(0);
    } catch (failure) {
      if (res.headersSent) {
        res.destroy();
      } else if (failure instanceof RouteRefusal) {
        for (const [name, value] of Object.entries(failure.headers)) res.setHeader(name, value);
        sendText(res, failure.status, failure.message);
      } else {
        console.error(`sandbox: ${req.method ?? '?'} ${url.pathname} failed:`, failure);
        sendText(res, 500, 'Internal error');
      }
    }
  };

  readonly handleUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer): void => {
    // Node hands the socket over without its own error listener, so a peer's reset (after a
    // refusal, or during a handshake) would be an uncaught error that ends the whole sandbox.
    socket.on('error', () => socket.destroy());
    if (!hasLoopbackHost(req)) return refuseUpgrade(socket, '403 Forbidden');
    const handler = this.upgrades.get(requestUrl(req)?.pathname ?? '');
    if (handler) handler(req, socket, head);
    else refuseUpgrade(socket, '404 Not Found');
  };

  private async dispatch(context: RouteContext): Promise<void> {
    const { req, res, url } = context;
    const method = req.method === 'HEAD' ? 'GET' : (req.method ?? 'GET');
    const path = url.pathname;
    const allowed = new Set<string>();
    for (const route of this.routes) {
      if (route.kind === 'path') {
        const subpath = matchPath(route.path, route.below, path);
        if (subpath === undefined) continue;
        if (route.method === method) return route.handler({ ...context, subpath });
        allowed.add(route.method);
        continue;
      }
      if (path === route.prefix) {
        res.writeHead(308, { Location: `${route.prefix}/${url.search}` });
        res.end();
        return;
      }
      if (path.startsWith(`${route.prefix}/`)) {
        return route.handler({ ...context, subpath: path.slice(route.prefix.length) });
      }
    }
    if (allowed.size === 0) throw new RouteRefusal(404, 'Not found');
    if (allowed.has('GET')) allowed.add('HEAD');
    throw new RouteRefusal(405, 'Method not allowed', { Allow: [...allowed].join(', ') });
  }
}

function withoutTrailingSlash(path: string): string {
  return path.replace(/\/+$/, '');
}

function isAtOrBelow(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

/** The subpath when `path` matches the route, else undefined. */
function matchPath(routePath: string, below: boolean, path: string): string | undefined {
  if (!below) return path === routePath ? path : undefined;
  return path.startsWith(`${routePath}/`) ? path.slice(routePath.length) : undefined;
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
