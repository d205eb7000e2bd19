import type { Identity, IdentityUser } from './Identity';
import { NoSignedInUserError } from './NoSignedInUserError';

export interface SignedInUser extends IdentityUser {
  readonly idToken: string;
}

/** Tests: a user signed in from the start (or nobody), with a token that never expires. */
export class InProcessIdentity implements Identity {
  constructor(private readonly user: SignedInUser | null) {}

  async currentUser(): Promise<IdentityUser | null> {
    return this.user === null ? null : { uid: this.user.uid };
  }

  async getIdToken(): Promise<string> {
    if (this.user === null) throw new NoSignedInUserError();
    return this.user.idToken;
  }
}
