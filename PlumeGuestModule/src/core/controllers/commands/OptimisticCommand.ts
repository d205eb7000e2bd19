import { LatestCommandSender } from './LatestCommandSender';

export interface OptimisticCommandOptions<V, Sent extends V> {
  /** What the target held when the screen learnt of it; none where it is not known. */
  readonly confirmed: V;
  readonly send: (value: Sent) => Promise<void>;
  /** Puts a value on screen: the tapped one at once, the confirmed one back after a refusal. */
  readonly show: (value: V) => void;
  /** Tells the guest that the last value sent was refused. */
  readonly reportFailure: (failure: unknown) => void;
  /** Runs once the target took a value, for what that implies beyond the value itself. */
  readonly accepted?: (value: Sent) => void;
  /** Puts the confirmed value back where a tap had changed more on screen than itself. */
  readonly putBack?: (confirmed: V) => void;
  /**
   * Runs once a refusal has been told: a refused command may still have reached the target (a
   * reply lost on the way), so its owner may ask the target again and `adopt` what it reports.
   */
  readonly afterRefusal?: () => void;
}

/**
 * A guest's choice sent as a command without waiting: the choice shows at once, only the latest
 * of quick taps goes out after the one on its way, and when the target refuses the last one the
 * screen returns to what the target last took and the guest is told. `Sent` narrows what may go
 * out where the target can hold values no command may carry.
 */
export class OptimisticCommand<V, Sent extends V = V> {
  private confirmedValue: V;
  private readonly sender: LatestCommandSender<Sent>;

  constructor(private readonly options: OptimisticCommandOptions<V, Sent>) {
    this.confirmedValue = options.confirmed;
    this.sender = new LatestCommandSender(options.send, {
      onAccepted: (value) => {
        this.confirmedValue = value;
        options.accepted?.(value);
      },
      onFailed: (failure) => {
        (options.putBack ?? options.show)(this.confirmedValue);
        options.reportFailure(failure);
        options.afterRefusal?.();
      },
    });
  }

  /** What the target last took, as far as the screen knows. */
  get confirmed(): V {
    return this.confirmedValue;
  }

  /** Nothing on its way and nothing waiting. */
  get isIdle(): boolean {
    return this.sender.isIdle;
  }

  /**
   * Sends `value` and shows it without waiting for the target. Answers whether the target took
   * it; callers that only show the outcome need not wait.
   */
  set(value: Sent): Promise<boolean> {
    const taken = this.sender.submit(value);
    this.options.show(value);
    return taken;
  }

  /** The target is known to hold `value` now, from a fresh answer that implies it. */
  confirm(value: V): void {
    this.confirmedValue = value;
  }

  /**
   * Takes what the target reports as confirmed, unless a tap is on its way: that tap's own
   * answer is newer than the report. Answers whether it was taken, for the owner to show it.
   */
  adopt(reported: V): boolean {
    if (!this.isIdle) return false;
    this.confirmedValue = reported;
    return true;
  }
}
