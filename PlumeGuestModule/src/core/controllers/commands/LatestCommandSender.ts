export interface LatestCommandOutcome<V> {
  /** The target took `value`. */
  onAccepted(value: V): void;
  /** The last value sent was refused and no newer one waits: the target keeps its earlier state. */
  onFailed(failure: unknown): void;
}

/**
 * Sends one target's commands one at a time. Values tapped while a command is on its way
 * collapse into the latest, which goes next, so the target always ends in the last tap's state
 * however the network orders requests.
 */
export class LatestCommandSender<V> {
  private sending = false;
  private waiting: { readonly value: V; readonly settle: (taken: boolean) => void } | undefined;

  constructor(
    private readonly send: (value: V) => Promise<void>,
    private readonly outcome: LatestCommandOutcome<V>,
  ) {}

  /** Nothing on its way and nothing waiting. */
  get isIdle(): boolean {
    return !this.sending && this.waiting === undefined;
  }

  /**
   * Starts at once when idle; the first request leaves before this returns. Answers whether the
   * target took this value: false when it was refused, or passed over for a newer tap.
   */
  submit(value: V): Promise<boolean> {
    return new Promise((settle) => {
      this.waiting?.settle(false);
      this.waiting = { value, settle };
      if (!this.sending) void this.drain();
    });
  }

  private async drain(): Promise<void> {
    this.sending = true;
    let failure: { readonly cause: unknown } | undefined;
    while (this.waiting) {
      const { value, settle } = this.waiting;
      this.waiting = undefined;
      try {
        await this.send(value);
        failure = undefined;
        this.outcome.onAccepted(value);
        settle(true);
      } catch (cause) {
        failure = { cause };
        settle(false);
      }
    }
    this.sending = false;
    if (failure) this.outcome.onFailed(failure.cause);
  }
}
