/** The host has not handed over the guest's details, which an order for the guest needs. */
export class NoGuestInformationException extends Error {
  override readonly name = 'NoGuestInformationException';

  constructor() {
    super();
  }
}
