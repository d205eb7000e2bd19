import type { HostErrorReply, MethodCall, MethodCallHandler } from './HostChannel';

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

/** Runs one call through the installed handler and shapes the reply every transport sends. */
export async function replyFor(
  handler: MethodCallHandler | null,
  call: MethodCall,
): Promise<HostReply> {
  if (!handler) return { notImplemented: true };
  try {
    await handler(call);
    return { result: null };
  } catch (failure) {
    return { error: errorReply(failure) };
  }
}
