/*
 * Signs ID tokens with a shared secret and checks them again, translating jose's errors into three
 * reasons a caller can act on. Issuing and verifying use the same secret, issuer, audience and
 * clock, so a token passes only in a service that agrees on all of them. No token is stored: what
 * verify returns is read from the token itself.
 */
import { randomBytes } from 'node:crypto';
import { errors, jwtVerify, SignJWT } from 'jose';

export type IdentityFailure = 'missing' | 'expired' | 'invalid';

export class IdentityTokenError extends Error {
  override readonly name = 'IdentityTokenError';
  constructor(readonly reason: IdentityFailure) {
    super(
      reason === 'expired'
        ? 'The ID token has expired'
        : reason === 'missing'
          ? 'An ID token is required'
          : 'The ID token is not valid',
    );
  }
}

export class IdentitySecretError extends Error {
  override readonly name = 'IdentitySecretError';
}

export interface VerifiedIdentity {
  readonly uid: string;
  readonly expiresAt: Date;
}

const ISSUER = 'sandbox-identity';
const AUDIENCE = 'plume-guest-sandbox';
const MIN_SECRET_BYTES = 32;
export const DEFAULT_TOKEN_LIFETIME_SECONDS = 3600;

/** The signing key: the configured secret, or a fresh random one for this run of the server. */
export function identitySecret(configured: string | undefined): Uint8Array {
  // An empty setting counts as unset. Tokens signed with the random key stop verifying once the
  // server restarts with another one.
  if (configured === undefined || configured === '')
    return new Uint8Array(randomBytes(MIN_SECRET_BYTES));
  const bytes = new TextEncoder().encode(configured);
  // Counts UTF-8 bytes, not characters: 16 two-byte letters are enough, 31 ASCII letters are not.
  if (bytes.length < MIN_SECRET_BYTES) {
    throw new IdentitySecretError(
      `SANDBOX_IDENTITY_SECRET must be at least ${MIN_SECRET_BYTES} bytes`,
    );
  }
  return bytes;
}

/** Issues and checks the ID tokens of signed-in guests: HS256 JWTs whose subject is the uid. */
export class IdentityService {
  constructor(
    private readonly secret: Uint8Array,
    private readonly lifetimeSeconds = DEFAULT_TOKEN_LIFETIME_SECONDS,
    // The hotel's clock: a token issued on the day a test plays lives from that day.
    readonly now: () => Date = () => new Date(),
  ) {}

  async issue(uid: string): Promise<{ idToken: string; expiresAt: Date }> {
    // Rounded down to whole seconds: issued at 1000.9 s with a lifetime of 3600, the token carries
    // iat 1000 and exp 4600. The returned date is built from that same 4600, so it equals what
    // verify reports later.
    const issuedAt = Math.floor(this.now().getTime() / 1000);
    const expiresAt = issuedAt + this.lifetimeSeconds;
    const idToken = await new SignJWT({})
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(ISSUER)
      .setAudience(AUDIENCE)
      .setSubject(uid)
      .setIssuedAt(issuedAt)
      .setExpirationTime(expiresAt)
      .sign(this.secret);
    return { idToken, expiresAt: new Date(expiresAt * 1000) };
  }

  async verify(idToken: unknown): Promise<VerifiedIdentity> {
    if (typeof idToken !== 'string' || idToken === '') throw new IdentityTokenError('missing');
    try {
      const { payload } = await jwtVerify(idToken, this.secret, {
        algorithms: ['HS256'],
        issuer: ISSUER,
        audience: AUDIENCE,
        requiredClaims: ['sub', 'exp'],
        currentDate: this.now(),
      });
      // Narrows the claim types for the compiler as well as refusing a malformed token; the throw
      // lands in the catch below, which passes it on unchanged.
      if (typeof payload.sub !== 'string' || typeof payload.exp !== 'number') {
        throw new IdentityTokenError('invalid');
      }
      return { uid: payload.sub, expiresAt: new Date(payload.exp * 1000) };
    } catch (failure) {
      if (failure instanceof IdentityTokenError) throw failure;
      // JWTExpired is itself a JOSEError, so it has to be tested first or expiry would be reported
      // as "invalid".
      if (failure instanceof errors.JWTExpired) throw new IdentityTokenError('expired');
      if (failure instanceof errors.JOSEError) throw new IdentityTokenError('invalid');
      // Anything else is a fault and not a bad token, so it keeps its own type.
      throw failure;
    }
  }
}
