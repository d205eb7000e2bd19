/** No session is stored. It carries no message, so its text form is the bare name. */
export class NotAuthenticatedException extends Error {
  override readonly name = 'NotAuthenticatedException';

  constructor() {
    super();
  }
}
