/** No fresh door key could be had from the hotel (no session, no network, a refusal). */
export class SaltoMobileKeyFailedToFetchKey extends Error {
  override readonly name = 'SaltoMobileKeyFailedToFetchKey';

  constructor() {
    super();
  }
}
