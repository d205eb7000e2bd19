/** A failed opening of the door, as the native side classified it. */
export abstract class SaltoException extends Error {
  override toString(): string {
    return this.name;
  }
}

/** An opening is already in progress on the native side. */
export class SaltoProcessAlreadyRunningException extends SaltoException {
  override readonly name = 'SaltoProcessAlreadyRunningException';
}

/** The key data handed over is not a valid key. */
export class SaltoWrongMobileKeyData extends SaltoException {
  override readonly name = 'SaltoWrongMobileKeyData';
}

/** No lock answered in time. */
export class SaltoTimeOutException extends SaltoException {
  override readonly name = 'SaltoTimeOutException';
}

/** The lock did not authenticate the key. */
export class SaltoAuthenticationException extends SaltoException {
  override readonly name = 'SaltoAuthenticationException';
}

/** Any other failure of an opening. */
export class SaltoGeneralError extends SaltoException {
  override readonly name = 'SaltoGeneralError';
}

/** The exception for an error code of the native side. */
function throwSaltoError(code: number): SaltoException {
  switch (code) {
    case 401:
      return new SaltoProcessAlreadyRunningException();
    case 402:
      return new SaltoWrongMobileKeyData();
    case 410:
      return new SaltoTimeOutException();
    case 414:
      return new SaltoAuthenticationException();
    default:
      return new SaltoGeneralError();
  }
}

export const SaltoExceptions = Object.freeze({ throwSaltoError });
