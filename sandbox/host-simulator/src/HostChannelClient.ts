import { Deferred } from './Deferred';
import { unsendableReason } from './unsendableReason';
import {
  callMessage,
  NAVIGATION_CHANNEL,
  readModuleMessage,
  type HostEvent,
  type HostReply,
} from './hostMessages';

/** Everything the page shows in its log. */
export type ChannelActivity =
  | {
      readonly kind: 'call';
      readonly id: number;
      readonly method: string;
      readonly arguments: unknown;
    }
  | { readonly kind: 'reply'; readonly reply: HostReply; readonly elapsedMs: number }
  | { readonly kind: 'ready' }
  | { readonly kind: 'close' }
  | { readonly kind: 'startupFailed'; readonly reason: string }
  | { readonly kind: 'frame'; readonly url: string }
  /** Something the simulated phone did, already safe to show. */
  | { readonly kind: 'phone'; readonly text: string };

export interface InvokeOptions {
  readonly timeoutMs?: number;
}

interface PendingCall {
  readonly startedAt: number;
  readonly timer: ReturnType<typeof setTimeout>;
  readonly resolve: (reply: HostReply) => void;
}

/**
 * The host's end of "navigationChannel" over postMessage. Only messages whose source is the
 * module frame's window and whose origin is the frame's origin count.
 */
export class HostChannelClient {
  private nextId = 1;
  private readonly pending = new Map<number, PendingCall>();
  private readonly received: HostEvent[] = [];
  private frameLoaded = new Deferred();
  private moduleReady = new Deferred();
  private frameUrl: URL | null = null;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly defaultTimeoutMs: number,
    private readonly onActivity: (activity: ChannelActivity) => void,
  ) {
    window.addEventListener('message', this.onMessage);
    frame.addEventListener('load', this.onFrameLoad);
  }

  get events(): readonly HostEvent[] {
    return [...this.received];
  }

  /** Points the frame at `url` (relative to this page); calls wait until it has loaded. */
  load(url: string): void {
    this.frameUrl = new URL(url, window.location.href);
    this.frameLoaded = new Deferred();
    this.moduleReady = new Deferred();
    this.frame.src = this.frameUrl.href;
  }

  /** Resolves once the module now in the frame has announced "ready"; a reload waits anew. */
  whenReady(): Promise<void> {
    return this.moduleReady.promise;
  }

  reload(): void {
    if (this.frameUrl) this.load(this.frameUrl.href);
  }

  invoke(method: string, args?: unknown, options: InvokeOptions = {}): Promise<HostReply> {
    const id = this.nextId++;
    const timeoutMs = options.timeoutMs ?? this.defaultTimeoutMs;
    return new Promise((resolve) => {
      const timer = setTimeout(
        () => this.settle({ channel: NAVIGATION_CHANNEL, id, timedOut: true, afterMs: timeoutMs }),
        timeoutMs,
      );
      this.pending.set(id, { startedAt: performance.now(), timer, resolve });
      this.onActivity({ kind: 'call', id, method, arguments: args });
      const unsendable = unsendableReason(args);
      if (unsendable !== null) {
        this.settle({ channel: NAVIGATION_CHANNEL, id, notSent: unsendable });
        return;
      }
      // A message posted before the module's document runs would be lost, so wait for its load.
      void this.frameLoaded.promise.then(() => {
        try {
          this.post(callMessage(id, method, args));
        } catch (failure) {
          const reason = failure instanceof Error ? failure.message : String(failure);
          this.settle({ channel: NAVIGATION_CHANNEL, id, notSent: reason });
        }
      });
    });
  }

  /** Posts data as it is, for messages of odd shapes; nothing waits for an answer. */
  async postRaw(data: unknown): Promise<void> {
    await this.frameLoaded.promise;
    this.post(data);
  }

  private post(data: unknown): void {
    const target = this.frame.contentWindow;
    if (!target || !this.frameUrl) throw new Error('The module frame is not open');
    target.postMessage(data, this.frameUrl.origin);
  }

  private settle(reply: HostReply): void {
    const call = this.pending.get(reply.id);
    if (!call) return;
    this.pending.delete(reply.id);
    clearTimeout(call.timer);
    this.onActivity({ kind: 'reply', reply, elapsedMs: performance.now() - call.startedAt });
    call.resolve(reply);
  }

  private readonly onMessage = (event: MessageEvent): void => {
    if (!this.frameUrl || event.source !== this.frame.contentWindow) return;
    if (event.origin !== this.frameUrl.origin) return;
    const message = readModuleMessage(event.data);
    if (!message) return;
    if (message.kind === 'reply') {
      this.settle(message.reply);
      return;
    }
    const { event: name, reason } = message;
    this.received.push({ event: name, at: Date.now(), ...(reason !== undefined && { reason }) });
    if (name === 'ready') this.moduleReady.resolve();
    this.onActivity(
      name === 'startupFailed' ? { kind: name, reason: reason ?? 'none given' } : { kind: name },
    );
  };

  private readonly onFrameLoad = (): void => {
    // The frame's first, empty document loads too; only the module's own load counts.
    if (!this.frameUrl || this.frame.contentDocument?.URL === 'about:blank') return;
    this.frameLoaded.resolve();
    this.onActivity({ kind: 'frame', url: this.frameUrl.pathname + this.frameUrl.search });
  };
}
