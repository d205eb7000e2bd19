/** The signed-in user's ID token has expired and the host has not signed the guest in again. */
export class IdentityTokenExpiredError extends Error {
  override readonly name = 'IdentityTokenExpiredError';

  constructor() {
    super('the ID token has expired');
  }
}
