import { NAVIGATION_CHANNEL, type StartupFailureReason } from './HostChannel';
import type { HostReply } from './replyFor';

export interface HostCallMessage {
  readonly id: number;
  readonly method: string;
  readonly arguments: unknown;
}

/** A host call on the wire, or null for anything of another shape (ignored, never answered). */
export function parseHostCallMessage(data: unknown): HostCallMessage | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const message = data as Record<string, unknown>;
  if (message.channel !== NAVIGATION_CHANNEL) return null;
  const { id, method } = message;
  if (typeof id !== 'number' || !Number.isFinite(id)) return null;
  if (typeof method !== 'string') return null;
  return { id, method, arguments: message.arguments };
}

export function replyMessage(id: number, reply: HostReply): Record<string, unknown> {
  return { channel: NAVIGATION_CHANNEL, id, ...reply };
}

export const CLOSE_MESSAGE = { channel: NAVIGATION_CHANNEL, event: 'close' } as const;

/** Sent once a handler is installed: from then on calls are answered, never "not implemented". */
export const READY_MESSAGE = { channel: NAVIGATION_CHANNEL, event: 'ready' } as const;

/** Sent when start-up stops on a failure the guest can try again; "ready" follows once it starts. */
export function startupFailedMessage(reason: StartupFailureReason): Record<string, unknown> {
  return { channel: NAVIGATION_CHANNEL, event: 'startupFailed', reason };
}
