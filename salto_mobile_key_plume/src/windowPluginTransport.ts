/*
 * Turns plugin method calls into messages to the embedding page and matches each reply to the
 * promise waiting for it. `invoke` checks that there is a parent page, makes sure the listener is
 * attached, then files the call under a fresh id and posts it under a deadline. The listener and
 * the calls meet in the `pending` map, where the id is the only link between a call and its
 * answer.
 */
import { NativeSideMissingError } from './NativeSideMissingError';
import { PlatformException } from './PlatformException';
import { SALTO_CHANNEL, type PluginTransport } from './PluginTransport';
import { PLUGIN_CALL_DEADLINE_MS, withPluginDeadline } from './withPluginDeadline';

interface PendingCall {
  readonly resolve: (value: unknown) => void;
  readonly reject: (failure: unknown) => void;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Accepts any shape: a missing or non-string code or message becomes an empty string, and a bare
 * string as the error gives both empty and `details` undefined.
 */
function platformError(error: unknown): PlatformException {
  const fields = isRecord(error) ? error : {};
  const code = typeof fields.code === 'string' ? fields.code : '';
  const message = typeof fields.message === 'string' ? fields.message : '';
  return new PlatformException(code, message, fields.details);
}

/**
 * Calls `{channel, id, method, arguments?}` to the parent page and takes its one reply,
 * `{channel, id, result}` or `{channel, id, error: {code, message, details}}`. Only the parent
 * window on the frame's own origin is heard. The window is looked up on the first call, so
 * importing this touches no browser global.
 */
export function windowPluginTransport(
  getWindow: () => Window,
  deadlineMs = PLUGIN_CALL_DEADLINE_MS,
): PluginTransport {
  const pending = new Map<number, PendingCall>();
  let nextId = 0;
  let listening: Window | undefined;

  function listen(win: Window): void {
    // Runs on every call, so without this check each one would add another listener to the same
    // window.
    if (listening === win) return;
    listening = win;
    win.addEventListener('message', (event: MessageEvent) => {
      if (event.source !== win.parent || event.origin !== win.location.origin) return;
      const reply: unknown = event.data;
      if (!isRecord(reply) || reply.channel !== SALTO_CHANNEL || typeof reply.id !== 'number') {
        return;
      }
      const call = pending.get(reply.id);
      if (!call) return;
      // Removing the entry before settling means a second reply with the same id finds nothing and
      // is ignored.
      pending.delete(reply.id);
      // The key's presence decides, not its value, so even `error: null` rejects; a reply with
      // neither key resolves with undefined.
      if ('error' in reply) call.reject(platformError(reply.error));
      else call.resolve(reply.result);
    });
  }

  return {
    invoke(method, argument) {
      const win = getWindow();
      // A top-level window is its own parent, so the message would come back to this page instead
      // of reaching a host.
      if (win.parent === win) {
        return Promise.reject(new NativeSideMissingError('No host page plays the lock SDK'));
      }
      listen(win);
      nextId += 1;
      const id = nextId;
      return withPluginDeadline(
        method,
        (signal) =>
          new Promise((resolve, reject) => {
            pending.set(id, { resolve, reject });
            // At the deadline the entry goes, so unanswered calls do not pile up and a late reply
            // matches nothing.
            signal.addEventListener('abort', () => pending.delete(id));
            const call: Record<string, unknown> = { channel: SALTO_CHANNEL, id, method };
            // Undefined leaves the key out altogether, while null is still sent as an argument.
            if (argument !== undefined) call.arguments = argument;
            win.parent.postMessage(call, win.location.origin);
          }),
        deadlineMs,
      );
    },
  };
}
