import { isRecord } from './isRecord';

export const NAVIGATION_CHANNEL = 'navigationChannel';

export interface HostErrorBody {
  readonly code: string;
  readonly message: string;
}

interface ReplyAddress {
  readonly channel: typeof NAVIGATION_CHANNEL;
  readonly id: number;
}

/** What `invoke` resolves with: the module's reply as it came, or why none came. */
export type HostReply = ReplyAddress &
  (
    | { readonly result: null }
    | { readonly error: HostErrorBody }
    | { readonly notImplemented: true }
    /** No reply within the call's time limit. */
    | { readonly timedOut: true; readonly afterMs: number }
    /** A reply with this call's id whose shape is none of the above. */
    | { readonly unreadable: unknown }
    /**
     * The call was not posted: arguments no channel carries (a cycle, nesting too deep) or that
     * the browser cannot clone.
     */
    | { readonly notSent: string }
  );

/**
 * "ready": the module answers calls from now on; "close": the guest backed out of the module;
 * "startupFailed": start-up stopped and waits for the guest's "Try again" (with a `reason`).
 */
export type ModuleEventName = 'ready' | 'close' | 'startupFailed';

export interface HostEvent {
  readonly event: ModuleEventName;
  /** `Date.now()` when it arrived. */
  readonly at: number;
  /** What "startupFailed" gave as its reason. */
  readonly reason?: string;
}

export type ModuleMessage =
  | { readonly kind: 'reply'; readonly reply: HostReply }
  | { readonly kind: 'event'; readonly event: ModuleEventName; readonly reason?: string };

const MODULE_EVENTS: readonly unknown[] = [
  'ready',
  'close',
  'startupFailed',
] satisfies ModuleEventName[];

function isModuleEvent(value: unknown): value is ModuleEventName {
  return MODULE_EVENTS.includes(value);
}

function readError(value: unknown): HostErrorBody | null {
  if (!isRecord(value)) return null;
  const { code, message } = value;
  return typeof code === 'string' && typeof message === 'string' ? { code, message } : null;
}

/** A message from the module's frame, or null for anything that is not on our channel. */
export function readModuleMessage(data: unknown): ModuleMessage | null {
  if (!isRecord(data) || data.channel !== NAVIGATION_CHANNEL) return null;
  const { id } = data;
  if (typeof id !== 'number') {
    if (!isModuleEvent(data.event)) return null;
    const { reason } = data;
    return typeof reason === 'string'
      ? { kind: 'event', event: data.event, reason }
      : { kind: 'event', event: data.event };
  }
  const channel = NAVIGATION_CHANNEL;
  if ('result' in data && data.result === null)
    return { kind: 'reply', reply: { channel, id, result: null } };
  const error = readError(data.error);
  if (error) return { kind: 'reply', reply: { channel, id, error } };
  if (data.notImplemented === true)
    return { kind: 'reply', reply: { channel, id, notImplemented: true } };
  return { kind: 'reply', reply: { channel, id, unreadable: data } };
}

/** The call as the web wire format has it; "arguments" is absent rather than undefined. */
export function callMessage(id: number, method: string, args: unknown): Record<string, unknown> {
  const message: Record<string, unknown> = { channel: NAVIGATION_CHANNEL, id, method };
  if (args !== undefined) message.arguments = args;
  return message;
}
