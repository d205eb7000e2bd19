import type { RawReply } from './HostPage';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A reply's kind as the integrator's guide names it ("result", "error CODE", "notImplemented"),
 * or what is wrong with its shape. `invoke` of the host simulator also resolves with "timedOut"
 * and "notSent", which count as failures here.
 */
export function replyKind(reply: RawReply, id?: number): string {
  if (reply.channel !== 'navigationChannel')
    return 'malformed: "channel" is not "navigationChannel"';
  if (typeof reply.id !== 'number') return 'malformed: "id" is not a number';
  if (id !== undefined && reply.id !== id) return `malformed: "id" ${reply.id}, not ${id}`;
  const outcomes = ['result', 'error', 'notImplemented'].filter((key) => key in reply);
  if (outcomes.length > 1) return `malformed: both ${outcomes.join(' and ')}`;
  if ('result' in reply)
    return reply.result === null ? 'result' : 'malformed: "result" is not null';
  if ('error' in reply) {
    const error = reply.error;
    if (!isRecord(error) || typeof error.code !== 'string' || typeof error.message !== 'string')
      return 'malformed: "error" is not {code, message}';
    return `error ${error.code}`;
  }
  if ('notImplemented' in reply)
    return reply.notImplemented === true
      ? 'notImplemented'
      : 'malformed: "notImplemented" is not true';
  if ('timedOut' in reply) return 'no reply (timed out)';
  if ('notSent' in reply) return `not sent: ${String(reply.notSent)}`;
  return 'malformed: none of "result", "error", "notImplemented"';
}

/** The error's message, when the reply is an error with one. */
export function errorMessage(reply: RawReply): string | undefined {
  const error = reply.error;
  return isRecord(error) && typeof error.message === 'string' ? error.message : undefined;
}
