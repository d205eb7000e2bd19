import type { HostReply } from './hostMessages';
import { replyText } from './replyText';

export type Invoke = (method: string, args: unknown) => Promise<HostReply>;

/** How long a call keeps being repeated while the module is still starting. */
const START_UP_ALLOWANCE_MS = 20_000;
const FIRST_RETRY_MS = 100;
const MAX_RETRY_MS = 1_000;

function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        reject(signal.reason);
      },
      { once: true },
    );
  });
}

/**
 * The module answers "not implemented" until its start-up has installed the channel handler,
 * so the call is made again, less and less often, until it gets another answer or the
 * allowance runs out (a start-up that failed never installs one).
 */
async function callOnceStarted(
  invoke: Invoke,
  method: string,
  args: unknown,
  signal: AbortSignal,
): Promise<HostReply> {
  const giveUpAt = Date.now() + START_UP_ALLOWANCE_MS;
  for (let wait = FIRST_RETRY_MS; ; wait = Math.min(wait * 2, MAX_RETRY_MS)) {
    const reply = await invoke(method, args);
    signal.throwIfAborted();
    if (!('notImplemented' in reply) || Date.now() + wait > giveUpAt) return reply;
    await pause(wait, signal);
  }
}

/**
 * Hands the session over the way the host app does after its login: each call in turn, each
 * waiting for the previous one's empty result. Resolves with null when all were taken, else
 * with the first refusal in words; rejects once `signal` aborts.
 */
export async function handOverSession(
  invoke: Invoke,
  calls: Readonly<Record<string, unknown>>,
  signal: AbortSignal,
): Promise<string | null> {
  for (const [method, args] of Object.entries(calls)) {
    const reply = await callOnceStarted(invoke, method, args, signal);
    if (!('result' in reply)) return `${method} got ${replyText(reply)}`;
  }
  return null;
}
