import type { HttpReply } from '../http/HttpReply';
import type { HttpFault } from './decodeFaultRequest';

/** The reply of a fault that stands in for the endpoint (`status`, `html`). */
export function replacementReply(
  fault: Extract<HttpFault, { kind: 'status' | 'html' }>,
): HttpReply {
  if (fault.kind === 'html') {
    return {
      status: fault.status,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      body: `<!DOCTYPE html><html><head><title>${fault.status} Error</title></head><body><h1>${fault.status} Error</h1><p>The server could not handle the request.</p></body></html>`,
    };
  }
  return fault.body === undefined
    ? { status: fault.status, headers: {}, body: '' }
    : {
        status: fault.status,
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        body: JSON.stringify(fault.body),
      };
}

/** The endpoint's own reply cut in half: a JSON reply that no longer parses. */
export function truncatedReply(reply: HttpReply): HttpReply {
  return { ...reply, body: reply.body.slice(0, Math.floor(reply.body.length / 2)) };
}
