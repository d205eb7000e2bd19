import type { IncomingMessage } from 'node:http';

/**
 * Which web origins may call the sandbox from a browser: its own origin (also spelled with
 * "localhost" for 127.0.0.1) and any configured extra ones. No wildcard, no credentials.
 */
export class OriginPolicy {
  private readonly allowed: ReadonlySet<string>;

  constructor(origin: string, extraOrigins: readonly string[] = []) {
    const own = new URL(origin);
    const spellings = [own.origin];
    if (own.hostname === '127.0.0.1')
      spellings.push(`${own.protocol}//localhost${own.port ? `:${own.port}` : ''}`);
    this.allowed = new Set([...spellings, ...extraOrigins.map((extra) => new URL(extra).origin)]);
  }

  /** Requests without an Origin header come from outside a browser and are not its concern. */
  allows(req: IncomingMessage): boolean {
    const origin = req.headers.origin;
    return origin === undefined || this.allowed.has(origin);
  }

  headers(req: IncomingMessage): Record<string, string> {
    const origin = req.headers.origin;
    if (origin === undefined || !this.allowed.has(origin)) return {};
    return {
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
      'Access-Control-Allow-Headers': 'Content-Type, Authorization, Idempotency-Key',
      'Access-Control-Max-Age': '600',
      Vary: 'Origin',
    };
  }
}
