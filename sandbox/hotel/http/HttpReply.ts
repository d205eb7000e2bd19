import type { ServerResponse } from 'node:http';
import type { RouteContext, RouteHandler, RouteRefusal } from '../../server/Router';

/** A whole reply, built before anything is written, so a fault can still change or cut it. */
export interface HttpReply {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** A hotel route's work: its reply, or undefined when the connection was dropped instead. */
export type ReplyProducer = (
  context: RouteContext,
) => HttpReply | undefined | Promise<HttpReply | undefined>;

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

/** A refusal in the wrapper: the same number as HTTP status and as "status", `"data": null`. */
export function refusalReply(refusal: RouteRefusal): HttpReply {
  const reply = wrappedReply(refusal.status, refusal.status, refusal.message, null);
  return { ...reply, headers: { ...refusal.headers, ...reply.headers } };
}

/** A route handler that writes what `produce` replies. */
export function replyWith(produce: ReplyProducer): RouteHandler {
  return async (context) => {
    const reply = await produce(context);
    if (reply) writeReply(context.res, reply);
  };
}

export function writeReply(res: ServerResponse, reply: HttpReply): void {
  res.writeHead(reply.status, {
    ...reply.headers,
    'Content-Length': String(Buffer.byteLength(reply.body)),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(reply.body);
}
