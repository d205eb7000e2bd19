import {
  STARTUP_FAILED,
  type HostErrorReply,
  type MethodCall,
  type MethodCallHandler,
  type StartupFailureReason,
} from './HostChannel';

export type HostReply =
  | { readonly result: null }
  | { readonly error: HostErrorReply }
  | { readonly notImplemented: true };

const MAX_ERROR_MESSAGE = 2000;

function errorReply(failure: unknown): HostErrorReply {
  if (failure instanceof Error) {
    const code =
      'code' in failure && typeof failure.code === 'string' ? failure.code : failure.name;
    // A platform error keeps its own message; other failures carry their text form.
    const message = 'code' in failure ? failure.message : String(failure);
    return { code, message: message.slice(0, MAX_ERROR_MESSAGE) };
  }
  return { code: 'Error', message: String(failure).slice(0, MAX_ERROR_MESSAGE) };
}

function startupFailedReply(reason: StartupFailureReason): HostErrorReply {
  return {
    code: STARTUP_FAILED,
    message: `start-up failed (${reason}); the guest can try again, and calls are answered after "ready"`,
  };
}

/**
 * Runs one call through the installed handler and shapes the reply every transport sends.
 * Without a handler the call did nothing: "not implemented" while start-up runs, an error
 * once it has stopped for the guest's "Try again" (`startupFailure`), so the host can tell.
 */
export async function replyFor(
  handler: MethodCallHandler | null,
  call: MethodCall,
  startupFailure: StartupFailureReason | null,
): Promise<HostReply> {
  if (!handler) {
    return startupFailure
      ? { error: startupFailedReply(startupFailure) }
      : { notImplemented: true };
  }
  try {
    await handler(call);
    return { result: null };
  } catch (failure) {
    return { error: errorReply(failure) };
  }
}
