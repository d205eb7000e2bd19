import type { HostReply } from './hostMessages';
import { replyText } from './replyText';

export type Invoke = (method: string, args: unknown) => Promise<HostReply>;

/** How long the handover waits for the module to start; a start-up that failed never ends. */
export const START_UP_ALLOWANCE_MS = 20_000;

/** Resolves when `ready` does, or with false once `ms` pass; rejects once `signal` aborts. */
function readyWithin(ready: Promise<void>, ms: number, signal: AbortSignal): Promise<boolean> {
  signal.throwIfAborted();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(false), ms);
    const stop = () => {
      clearTimeout(timer);
      reject(signal.reason);
    };
    signal.addEventListener('abort', stop, { once: true });
    void ready.then(() => {
      clearTimeout(timer);
      signal.removeEventListener('abort', stop);
      resolve(true);
    });
  });
}

/**
 * Hands the session over the way the host app does after its login: once the module has
 * announced "ready" (until then it would answer "not implemented"), each call in turn, each
 * waiting for the previous one's empty result. Resolves with null when all were taken, else
 * with the first refusal in words; rejects once `signal` aborts.
 */
export async function handOverSession(
  invoke: Invoke,
  whenModuleReady: () => Promise<void>,
  calls: Readonly<Record<string, unknown>>,
  signal: AbortSignal,
): Promise<string | null> {
  if (!(await readyWithin(whenModuleReady(), START_UP_ALLOWANCE_MS, signal))) {
    return `the module did not announce "ready" within ${START_UP_ALLOWANCE_MS / 1000} s`;
  }
  for (const [method, args] of Object.entries(calls)) {
    const reply = await invoke(method, args);
    signal.throwIfAborted();
    if (!('result' in reply)) return `${method} got ${replyText(reply)}`;
  }
  return null;
}
