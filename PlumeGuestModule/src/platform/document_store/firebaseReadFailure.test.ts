/*
 * Checks that `firebaseReadFailure` converts one exact SDK code and hands every other value tried
 * here back untouched.
 */
import { DocumentStoreUnavailableError } from './DocumentStoreUnavailableError';
import { firebaseReadFailure } from './firebaseReadFailure';

// The native SDK's errors carry their code with the module's namespace in front.
const sdkError = (code: string) => Object.assign(new Error(`[${code}] …`), { code });

describe('firebaseReadFailure', () => {
  it('makes an unreachable store a failure start-up tries again', () => {
    const offline = sdkError('firestore/unavailable');
    const failure = firebaseReadFailure(offline, 'config/app_config');
    expect(failure).toBeInstanceOf(DocumentStoreUnavailableError);
    // The SDK's error must survive as the cause, since the new error replaces it for the caller.
    expect(failure).toHaveProperty('cause', offline);
  });

  it.each([
    ['a refused permission', sdkError('firestore/permission-denied')],
    ['a code without its namespace', sdkError('unavailable')],
    ['a failure without a code', new TypeError('x is undefined')],
    ['a value that is no error', 'unavailable'],
  ])('leaves %s as it is', (_label, failure) => {
    // `toBe` demands the same object, not an equal copy. The bare string 'unavailable' passes
    // through because only objects are examined for a code.
    expect(firebaseReadFailure(failure, 'config/app_config')).toBe(failure);
  });
});
