/** One call from the host: the method name and its argument as it arrived (untrusted). */
export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

/** The handler answers with the empty result or throws; a thrown failure becomes an error reply. */
export type MethodCallHandler = (call: MethodCall) => Promise<null>;

export interface HostErrorReply {
  readonly code: string;
  readonly message: string;
}

/**
 * Why start-up stopped and waits for the guest's "Try again", as the host hears it:
 * "storeUnreachable", the document store could not be reached for the configuration.
 */
export type StartupFailureReason = 'storeUnreachable';

/** The code of the reply to a call made while start-up waits for the guest's "Try again". */
export const STARTUP_FAILED = 'STARTUP_FAILED';

/**
 * The module's side of "navigationChannel". Until a handler is installed every call is
 * answered as not implemented; the first installation tells the host with a "ready" event, and
 * the latest installation replaces the earlier one.
 */
export interface HostChannel {
  setMethodCallHandler(handler: MethodCallHandler | null): void;
  /**
   * Start-up stopped on a failure the guest can try again: the host hears "startupFailed", and
   * calls are answered `STARTUP_FAILED` until start-up is tried again.
   */
  startupFailed(reason: StartupFailureReason): void;
  /** Start-up is being tried again: calls are "not implemented" again until "ready". */
  startupRetrying(): void;
  /** Hands the guest back to the host (back from a feature's first screen). */
  closeModule(): void;
}

export const NAVIGATION_CHANNEL = 'navigationChannel';
