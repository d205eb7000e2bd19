import type { MethodCallHandler } from '../platform/host_channel/HostChannel';

/** Runs `task` once the event loop has nothing else to do (or after `timeoutMs` at the latest). */
export type WhenIdle = (task: () => void) => void;

const IDLE_TIMEOUT_MS = 1000;

const whenIdleByDefault: WhenIdle = (task) => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(task, 0);
  }
};

/**
 * Fetches the feature pages ahead of their first visit without standing in the host's way:
 * one fetch at a time, each in an idle moment, none while a host call is being answered.
 * Evaluating a chunk takes the event loop for its whole length, so the handover of the
 * session, which comes right after "ready", would otherwise wait behind all of them.
 */
export class IdlePrefetch {
  private callsInFlight = 0;
  private started = false;
  private resume: (() => void) | undefined;

  constructor(
    private readonly fetches: readonly (() => Promise<unknown>)[],
    private readonly whenIdle: WhenIdle = whenIdleByDefault,
  ) {}

  /** The handler, with its calls counted so that no fetch starts while one runs. */
  around(handler: MethodCallHandler): MethodCallHandler {
    return async (call) => {
      this.callsInFlight += 1;
      try {
        return await handler(call);
      } finally {
        this.callsInFlight -= 1;
        if (this.callsInFlight === 0) this.takeTurn();
      }
    };
  }

  /** Starts the fetches; the later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.schedule(0);
  }

  private takeTurn(): void {
    const resume = this.resume;
    this.resume = undefined;
    resume?.();
  }

  private schedule(index: number): void {
    const load = this.fetches[index];
    if (!load) return;
    this.whenIdle(() => {
      if (this.callsInFlight > 0) {
        this.resume = () => this.schedule(index);
        return;
      }
      // A fetch that fails is tried again, and reported, when its page is opened.
      void load()
        .catch(() => undefined)
        .then(() => this.schedule(index + 1));
    });
  }
}
