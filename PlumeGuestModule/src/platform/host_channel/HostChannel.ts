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
 * The module's side of "navigationChannel". Until a handler is installed every call is
 * answered as not implemented; the first installation tells the host with a "ready" event, and
 * the latest installation replaces the earlier one.
 */
export interface HostChannel {
  setMethodCallHandler(handler: MethodCallHandler | null): void;
  /** Hands the guest back to the host (back from a feature's first screen). */
  closeModule(): void;
}

export const NAVIGATION_CHANNEL = 'navigationChannel';
