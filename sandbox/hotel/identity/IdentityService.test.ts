/*
 * Checks that tokens survive the round trip through issue and verify, expire on the hotel clock,
 * and are refused with the right reason when forged or incomplete. One secret, one clock and one
 * 60-second service are shared by the tests, while the expiry test adds a second service with the
 * same secret and a clock it can move.
 */
import { SignJWT, type JWTPayload } from 'jose';
import {
  IdentitySecretError,
  IdentityService,
  identitySecret,
  IdentityTokenError,
} from './IdentityService';
import { HotelClock } from '../clock/HotelClock';

const secret = new TextEncoder().encode('the sandbox identity secret for this test');
// A hotel clock set to a day long past: tokens live on it, not on the machine's clock.
const clock = new HotelClock();
clock.set(new Date('2026-12-31T23:50:00Z'));
const service = new IdentityService(secret, 60, () => clock.now());
/**
 * JWT times are whole seconds, so the clock's milliseconds are divided and rounded down.
 */
const now = Math.floor(clock.nowMs() / 1000);
const claims: JWTPayload = {
  sub: 'sbx-ada-lindqvist',
  iss: 'sandbox-identity',
  aud: 'plume-guest-sandbox',
  iat: now,
  exp: now + 60,
};

/**
 * Signs with jose directly, which allows claims and keys that the service's own issue method would
 * not produce.
 */
function token(payload: JWTPayload, key: Uint8Array = secret): Promise<string> {
  return new SignJWT(payload).setProtectedHeader({ alg: 'HS256' }).sign(key);
}

describe('IdentityService', () => {
  it('verifies the tokens it issues, with their uid and expiry', async () => {
    const issued = await service.issue('sbx-ada-lindqvist');
    await expect(service.verify(issued.idToken)).resolves.toEqual({
      uid: 'sbx-ada-lindqvist',
      expiresAt: issued.expiresAt,
    });
    // At most, not exactly: issuing drops the fraction of a second, so up to a second of the 60
    // may already be gone.
    expect(issued.expiresAt.getTime() - clock.nowMs()).toBeLessThanOrEqual(60_000);
  });

  it('lets a token expire when the hotel clock passes its expiry', async () => {
    const issued = await service.issue('sbx-ada-lindqvist');
    const expiring = new HotelClock();
    // The same secret makes the signature valid here, leaving the clock as the one thing that
    // decides.
    const later = new IdentityService(secret, 60, () => expiring.now());
    expiring.set(new Date(issued.expiresAt.getTime() - 1_000));
    await expect(later.verify(issued.idToken)).resolves.toMatchObject({ uid: 'sbx-ada-lindqvist' });
    expiring.set(new Date(issued.expiresAt.getTime() + 1_000));
    await expect(later.verify(issued.idToken)).rejects.toMatchObject({ reason: 'expired' });
  });

  // Each row makes its token when its test runs. The expired one is correctly signed and ended an
  // hour ago, so it alone gives "expired"; a wrong key, audience or subject gives "invalid".
  it.each([
    ['an expired token', () => token({ ...claims, iat: now - 7200, exp: now - 3600 }), 'expired'],
    [
      'a token signed with another key',
      () => token(claims, new TextEncoder().encode('x'.repeat(40))),
      'invalid',
    ],
    [
      'a token whose payload was changed',
      async () => {
        // Keeps the header and signature of a genuine token and swaps the payload between them, so
        // the signature no longer matches.
        const [header, , signature] = (await token(claims)).split('.');
        const payload = Buffer.from(
          JSON.stringify({ ...claims, sub: 'sbx-kenji-moriyama' }),
        ).toString('base64url');
        return `${header}.${payload}.${signature}`;
      },
      'invalid',
    ],
    [
      'an unsigned token',
      async () => {
        const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');
        // The closing dot leaves the signature part empty, as an unsigned JWT has it.
        return `${encode({ alg: 'none' })}.${encode(claims)}.`;
      },
      'invalid',
    ],
    ['a token for another audience', () => token({ ...claims, aud: 'another-project' }), 'invalid'],
    ['a token without a subject', () => token({ ...claims, sub: undefined }), 'invalid'],
    ['no token', async () => '', 'missing'],
  ])('refuses %s', async (_label, make, reason) => {
    await expect(service.verify(await make())).rejects.toEqual(
      expect.objectContaining({ name: IdentityTokenError.name, reason }),
    );
  });

  it('takes a configured secret only when it is long enough, and a random one otherwise', () => {
    expect(() => identitySecret('short')).toThrow(IdentitySecretError);
    // Two calls without a configured secret give different keys, which shows nothing fixed is used
    // as a fallback.
    expect(identitySecret(undefined)).not.toEqual(identitySecret(undefined));
  });
});
