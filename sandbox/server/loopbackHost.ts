import type { IncomingMessage } from 'node:http';

const LOOPBACK_NAMES: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);
const HOST = /^(\[[^\]]*\]|[^:[\]]+)(?::(\d{1,5}))?$/;

/**
 * Whether the Host header names this machine and the port the request came in on. Under DNS
 * rebinding a page of another site reaches 127.0.0.1 under its own name, which it sends here.
 */
export function hasLoopbackHost(req: IncomingMessage): boolean {
  const match = HOST.exec(req.headers.host?.toLowerCase() ?? '');
  if (!match) return false;
  const [, name = '', port = '80'] = match;
  return LOOPBACK_NAMES.has(name) && Number(port) === req.socket.localPort;
}

export const FOREIGN_HOST_MESSAGE =
  'The Host header must be 127.0.0.1, localhost or [::1] with the port of this server';
