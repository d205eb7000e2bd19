import { getAuth, getIdToken, type Auth } from '@react-native-firebase/auth';
import type { Identity, IdentityUser } from './Identity';
import { NoSignedInUserError } from './NoSignedInUserError';

/** Device: the user the host app signed in through the same native SDK. */
export class FirebaseIdentity implements Identity {
  constructor(private readonly auth: Auth = getAuth()) {}

  async currentUser(): Promise<IdentityUser | null> {
    const user = this.auth.currentUser;
    return user === null ? null : { uid: user.uid };
  }

  async getIdToken(): Promise<string> {
    const user = this.auth.currentUser;
    if (user === null) throw new NoSignedInUserError();
    // No forced refresh: the SDK renews the cached token only once it has expired.
    return getIdToken(user, false);
  }
}
