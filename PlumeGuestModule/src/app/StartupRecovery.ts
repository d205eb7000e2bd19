import { RetryTimeUpError } from 'rinulib/src/utils/RetryTimeUpError';
import { retryWithBackoff, type RetryPolicy } from 'rinulib/src/utils/retryWithBackoff';
import { debugLog } from 'rinulib/src/logging/debugLog';
import { DocumentStoreUnavailableError } from '../platform/document_store/DocumentStoreUnavailableError';
import type { HostChannel, StartupFailureReason } from '../platform/host_channel/HostChannel';
import type { StartupProgress } from './StartupProgress';

/**
 * Start-up's network reads go on for 15 s before the guest and the host are told: long enough
 * to ride out the short drops a phone meets (a hand-over between Wi-Fi and mobile data, a
 * server restarting for a few seconds), short enough that the guest is not left in front of a
 * spinner with no end. The waits between tries grow from up to 0.5 s to up to 4 s.
 */
export const STARTUP_RETRY_POLICY: RetryPolicy = {
  firstDelayMs: 500,
  maxDelayMs: 4_000,
  budgetMs: 15_000,
  isTransient: (failure) => failure instanceof DocumentStoreUnavailableError,
};

/**
 * Carries start-up over failures that may pass. A network step is tried again with backoff
 * while the intro shows; when the time is up, the notice offers "Try again" and the host hears
 * "startupFailed", and each "Try again" starts the step's tries afresh, till one succeeds. Any
 * other failure stops start-up for good, as before.
 */
export class StartupRecovery {
  constructor(
    private readonly progress: StartupProgress,
    private readonly hostChannel: HostChannel,
    private readonly policy: RetryPolicy = STARTUP_RETRY_POLICY,
  ) {}

  /**
   * Runs `step`, which `reason` names for the host. `settledFirst` is a step running beside it:
   * should that one fail for good, its failure is what start-up stops on, not a notice
   * offering a try that could not help.
   */
  async run<T>(
    reason: StartupFailureReason,
    step: () => Promise<T>,
    settledFirst?: Promise<unknown>,
  ): Promise<T> {
    for (;;) {
      try {
        return await retryWithBackoff(step, this.policy);
      } catch (failure) {
        if (!(failure instanceof RetryTimeUpError)) throw failure;
        debugLog(`Start-up stopped (${reason}): ${String(failure.cause)}`);
        await settledFirst;
        await this.untilTriedAgain(reason);
      }
    }
  }

  private untilTriedAgain(reason: StartupFailureReason): Promise<void> {
    return new Promise((resolve) => {
      let triedAgain = false;
      this.hostChannel.startupFailed(reason);
      this.progress.retryable(() => {
        // A second tap, or a late one on a notice since replaced, starts nothing more.
        if (triedAgain) return;
        triedAgain = true;
        this.hostChannel.startupRetrying();
        this.progress.retrying();
        resolve();
      });
    });
  }
}
