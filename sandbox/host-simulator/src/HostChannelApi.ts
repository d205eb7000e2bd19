import type { InvokeOptions } from './HostChannelClient';
import type { HostEvent, HostReply } from './hostMessages';
import type { SettledSession } from './SessionController';

/** `window.hostChannel`: the simulator's channel for tests and integrators. */
export interface HostChannelApi {
  /** Resolves with the module's reply, or with a `timedOut` reply once the time limit passes. */
  invoke(method: string, args?: unknown, options?: InvokeOptions): Promise<HostReply>;
  /**
   * What the module announced, oldest first: "ready" after each start, "close" on a back-out,
   * "startupFailed" (with its `reason`) when start-up stopped for the guest's "Try again".
   */
  readonly events: readonly HostEvent[];
  /** Resolves once the module in the frame has announced "ready"; after a reload, once it has again. */
  whenReady(): Promise<void>;
  /** Posts any data to the module's frame as it is. */
  postRaw(data: unknown): Promise<void>;
  reloadModule(): void;
  /** Signs the guest in (the picked one when absent) and hands the module the session. */
  signIn(guestId?: string): Promise<SettledSession>;
  /** How the newest sign-in ended, once it has: the page signs in on load. */
  whenSignedIn(): Promise<SettledSession>;
}

declare global {
  interface Window {
    hostChannel?: HostChannelApi;
  }
}
