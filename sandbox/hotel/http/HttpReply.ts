import type { ServerResponse } from 'node:http';

/** A whole reply, built before anything is written, so a fault can still change or cut it. */
export interface HttpReply {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

const JSON_TYPE = 'application/json; charset=utf-8';

export function jsonReply(status: number, value: unknown): HttpReply {
  return { status, headers: { 'Content-Type': JSON_TYPE }, body: JSON.stringify(value) };
}

/** The reply wrapper every sandbox back end answers with: "status", "message", "data", in this order. */
export function wrappedReply(
  httpStatus: number,
  status: number,
  message: string,
  data: unknown,
): HttpReply {
  return jsonReply(httpStatus, { status, message, data });
}

export function writeReply(
  res: ServerResponse,
  reply: HttpReply,
  extraHeaders: Readonly<Record<string, string>> = {},
): void {
  res.writeHead(reply.status, {
    ...extraHeaders,
    ...reply.headers,
    'Content-Length': String(Buffer.byteLength(reply.body)),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(reply.body);
}
