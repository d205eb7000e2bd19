/** The identity service has no signed-in user: the host has not signed the guest in. */
export class NoSignedInUserError extends Error {
  override readonly name = 'NoSignedInUserError';

  constructor() {
    super('no user is signed in');
  }
}
