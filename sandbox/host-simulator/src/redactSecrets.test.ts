/*
 * Runs `redactSecrets` over maps, lists and bare values, comparing the whole result, then checks
 * that the input survives the call.
 */
import { redactSecrets } from './redactSecrets';

describe('redactSecrets', () => {
  it.each([
    [
      "hides the session handover's tokens",
      { id: 1, token: 'hotel-1', roomNumber: '1208', firebaseToken: 'jwt' },
      { id: 1, token: '[redacted]', roomNumber: '1208', firebaseToken: '[redacted]' },
    ],
    [
      'hides secrets nested in maps and lists',
      [{ key: { keyData: 'k', id: 'door' } }, { content: { idToken: { deep: 'x' } } }],
      [{ key: { keyData: '[redacted]', id: 'door' } }, { content: { idToken: '[redacted]' } }],
    ],
    ['hides a secret whose value is not a string', { token: null }, { token: '[redacted]' }],
    ['leaves a plain string as it is', 'token', 'token'],
    ['leaves no argument as it is', undefined, undefined],
  ])('%s', (_label, value, shown) => {
    // Matching goes by key, whatever the value: `{ deep: 'x' }` and null both become the marker,
    // while the bare string 'token' stays.
    expect(redactSecrets(value)).toEqual(shown);
  });

  // The nested map matters: a shallow copy would share `nested`, and redacting in it would change
  // `args` too.
  it('leaves the value it was given unchanged', () => {
    const args = { token: 't', nested: { idToken: 'i' } };
    redactSecrets(args);
    expect(args).toEqual({ token: 't', nested: { idToken: 'i' } });
  });
});
