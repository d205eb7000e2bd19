/** Why a request to the sandbox hotel gave no usable answer. */
export type SandboxRequestFailure =
  | { readonly kind: 'offline' }
  | { readonly kind: 'timeout'; readonly afterMs: number }
  /** A non-2xx reply; `message` is the reply's own "message" when it had one. */
  | { readonly kind: 'http'; readonly status: number; readonly message?: string }
  | { readonly kind: 'notJson'; readonly status: number }
  /** A reply envelope whose "status" is not 0. */
  | { readonly kind: 'refused'; readonly status: number; readonly message: string }
  /** JSON of another shape than the endpoint's; `detail` names what is wrong. */
  | { readonly kind: 'shape'; readonly detail: string };

function failureText(failure: SandboxRequestFailure): string {
  switch (failure.kind) {
    case 'offline':
      return 'the connection failed (no reply)';
    case 'timeout':
      return `no reply within ${failure.afterMs / 1000} s`;
    case 'http':
      return failure.message
        ? `HTTP ${failure.status}: ${failure.message}`
        : `HTTP ${failure.status}`;
    case 'notJson':
      return `the reply (HTTP ${failure.status}) is not JSON`;
    case 'refused':
      return failure.message
        ? `refused with status ${failure.status}: ${failure.message}`
        : `refused with status ${failure.status}`;
    case 'shape':
      return `unexpected reply: ${failure.detail}`;
  }
}

export class SandboxRequestError extends Error {
  override readonly name = 'SandboxRequestError';
  constructor(readonly failure: SandboxRequestFailure) {
    super(failureText(failure));
  }
}

/** The text the panels show for any failure: a request's own words, else a generic line. */
export function failureMessage(failure: unknown): string {
  return failure instanceof SandboxRequestError ? failure.message : 'the request failed';
}
