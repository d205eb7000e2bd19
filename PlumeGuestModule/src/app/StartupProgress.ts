import type { ReactElement } from 'react';
import type { TranslationDelegate } from '../core/localization/TranslationDelegate';

/** Where start-up stands, as the registered root shows it. */
export type StartupOutcome =
  | { readonly kind: 'starting'; readonly delegate?: TranslationDelegate }
  | { readonly kind: 'started'; readonly view: ReactElement }
  | { readonly kind: 'failed'; readonly failure: unknown; readonly delegate?: TranslationDelegate }
  | {
      /** Stopped on a failure that may pass: the guest can try again. */
      readonly kind: 'retryable';
      readonly tryAgain: () => void;
      /** The guest has tried again before, and this notice replaces what they pressed. */
      readonly afterTryAgain: boolean;
      readonly delegate?: TranslationDelegate;
    };

/**
 * Start-up's progress as a store the root view subscribes to, so the root can be registered
 * before any step has run and follow start-up from there.
 */
export class StartupProgress {
  private outcome: StartupOutcome = { kind: 'starting' };
  private triedAgain = false;
  private readonly listeners = new Set<() => void>();
  private markIntroCommitted: () => void = () => undefined;
  /** Settles once the root has put the intro's text on the page, just before it is drawn. */
  readonly whenIntroCommitted = new Promise<void>((resolve) => {
    this.markIntroCommitted = resolve;
  });

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getOutcome = (): StartupOutcome => this.outcome;

  translationsReady(delegate: TranslationDelegate): void {
    this.publish({ kind: 'starting', delegate });
  }

  introCommitted(): void {
    this.markIntroCommitted();
  }

  started(view: ReactElement): void {
    this.publish({ kind: 'started', view });
  }

  failed(failure: unknown): void {
    this.publish({ kind: 'failed', failure, ...this.loadedLanguage() });
  }

  retryable(tryAgain: () => void): void {
    this.publish({
      kind: 'retryable',
      tryAgain,
      afterTryAgain: this.triedAgain,
      ...this.loadedLanguage(),
    });
  }

  /** The guest tried again: the intro shows while start-up goes on. */
  retrying(): void {
    this.triedAgain = true;
    this.publish({ kind: 'starting', ...this.loadedLanguage() });
  }

  // The notices and the intro speak the language start-up had already loaded, if it got that far.
  private loadedLanguage(): { delegate?: TranslationDelegate } {
    const { outcome } = this;
    return outcome.kind !== 'started' && outcome.delegate ? { delegate: outcome.delegate } : {};
  }

  private publish(outcome: StartupOutcome): void {
    this.outcome = outcome;
    for (const listener of this.listeners) listener();
  }
}
