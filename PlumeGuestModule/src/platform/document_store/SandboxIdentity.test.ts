/*
 * Runs `SandboxIdentity` against a storage stub and a fixed clock, so the expiry results do not
 * depend on the real date. Each test supplies one stored text, or null for none, and checks what
 * `currentUser` and `getIdToken` make of it.
 */
import { DecodeError } from 'rinulib/src/decoding/DecodeError';
import { IdentityTokenExpiredError } from './IdentityTokenExpiredError';
import { NoSignedInUserError } from './NoSignedInUserError';
import { SANDBOX_IDENTITY_STORAGE_KEY, SandboxIdentity } from './SandboxIdentity';

/**
 * Against this instant, a 13:00:00 expiry is an hour ahead and 11:59:59 is one second past.
 */
const NOW = Date.parse('2024-05-01T12:00:00Z');

/**
 * The stub answers for the exported key alone; reading any other key would look like nobody signed
 * in.
 */
function identityWith(stored: string | null): SandboxIdentity {
  return new SandboxIdentity(
    { getItem: (key) => (key === SANDBOX_IDENTITY_STORAGE_KEY ? stored : null) },
    () => NOW,
  );
}

const signInReply = (expiresAt: string) =>
  JSON.stringify({
    uid: 'sbx-ada',
    idToken: 'jwt',
    expiresAt,
    hotelToken: 'h',
    roomNumber: '1208',
  });

describe('SandboxIdentity', () => {
  it('gives the user and the token the host simulator stored', async () => {
    const identity = identityWith(signInReply('2024-05-01T13:00:00.000Z'));
    await expect(identity.currentUser()).resolves.toEqual({ uid: 'sbx-ada' });
    await expect(identity.getIdToken()).resolves.toBe('jwt');
  });

  it('has nobody signed in before the host signs the guest in', async () => {
    const identity = identityWith(null);
    await expect(identity.currentUser()).resolves.toBeNull();
    await expect(identity.getIdToken()).rejects.toBeInstanceOf(NoSignedInUserError);
  });

  // Only `getIdToken` compares the expiry with the clock, so the uid stays readable after the
  // token has run out.
  it('keeps the user but refuses an expired token', async () => {
    const identity = identityWith(signInReply('2024-05-01T11:59:59.000Z'));
    await expect(identity.currentUser()).resolves.toEqual({ uid: 'sbx-ada' });
    await expect(identity.getIdToken()).rejects.toBeInstanceOf(IdentityTokenExpiredError);
  });

  it.each([
    ['not JSON', '{uid'],
    ['without a uid', JSON.stringify({ idToken: 'jwt', expiresAt: '2024-05-01T13:00:00Z' })],
    [
      'with a number token',
      JSON.stringify({ uid: 'u', idToken: 1, expiresAt: '2024-05-01T13:00:00Z' }),
    ],
    ['without a readable expiry', JSON.stringify({ uid: 'u', idToken: 'jwt', expiresAt: 'soon' })],
  ])('fails with a DecodeError on a stored entry %s', async (_label, stored) => {
    // `currentUser` returns just the uid, yet a bad token or expiry fails it too, because the
    // whole entry is decoded first.
    await expect(identityWith(stored).currentUser()).rejects.toBeInstanceOf(DecodeError);
  });
});
