/** The guest's stay has ended: no key is fetched for it, and none is handed to a lock. */
export class SaltoMobileKeyExpired extends Error {
  override readonly name = 'SaltoMobileKeyExpired';

  constructor() {
    super('The stay the key was for has ended');
  }
}
