import type { HostReply } from './hostMessages';
import { redactSecrets } from './redactSecrets';

const MAX_TEXT = 300;

/** A value as one line of JSON, secrets hidden, cut short when long. */
export function valueText(value: unknown): string {
  if (value === undefined) return '(no argument)';
  let text: string;
  try {
    const shown = redactSecrets(value);
    text = JSON.stringify(shown) ?? String(shown);
  } catch {
    // A cycle or a very deep value: the log line must still be written, and nothing may throw.
    text = '(a value that cannot be shown as JSON)';
  }
  return text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}… (${text.length} characters)` : text;
}

/** The module's reply in words, as the log and the session status show it. */
export function replyText(reply: HostReply): string {
  if ('result' in reply) return 'result null';
  if ('error' in reply) return `error ${reply.error.code}: ${reply.error.message}`;
  if ('notImplemented' in reply) return 'not implemented';
  if ('timedOut' in reply) return `no reply within ${reply.afterMs} ms`;
  if ('notSent' in reply) return `not sent: ${reply.notSent}`;
  return `unreadable reply ${valueText(reply.unreadable)}`;
}
