import { DocumentStoreUnavailableError } from './DocumentStoreUnavailableError';

// The native SDK's code for a read it could not make: offline, or the service out for a moment.
const UNAVAILABLE = 'firestore/unavailable';

/**
 * A failed read of the native SDK in the port's terms: an unreachable store becomes
 * `DocumentStoreUnavailableError`, so start-up tries again as on the web; any other failure
 * (a refused permission, say) stays as it is.
 */
export function firebaseReadFailure(failure: unknown, path: string): unknown {
  const code =
    typeof failure === 'object' && failure !== null && 'code' in failure ? failure.code : undefined;
  return code === UNAVAILABLE
    ? new DocumentStoreUnavailableError(path, { cause: failure })
    : failure;
}
