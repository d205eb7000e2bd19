import type { InvokeOptions } from './HostChannelClient';
import type { HostEvent, HostReply } from './hostMessages';

/** `window.hostChannel`: the simulator's channel for tests and integrators. */
export interface HostChannelApi {
  /** Resolves with the module's reply, or with a `timedOut` reply once the time limit passes. */
  invoke(method: string, args?: unknown, options?: InvokeOptions): Promise<HostReply>;
  /** Back-outs the module announced ("close"), oldest first. */
  readonly events: readonly HostEvent[];
  /** Posts any data to the module's frame as it is. */
  postRaw(data: unknown): Promise<void>;
  reloadModule(): void;
}

declare global {
  interface Window {
    hostChannel?: HostChannelApi;
  }
}
