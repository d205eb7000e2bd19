export interface IdentityUser {
  readonly uid: string;
}

/** The user the host app signed in; the module never signs in itself. */
export interface Identity {
  currentUser(): Promise<IdentityUser | null>;
  /** The cached ID token unless it has expired; fails with `NoSignedInUserError` when nobody is signed in. */
  getIdToken(): Promise<string>;
}
