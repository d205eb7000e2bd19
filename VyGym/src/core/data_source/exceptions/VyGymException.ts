/**
 * The gym API refused a call. `message` is a translation key, shown through the gym's text
 * lookup; `status` is the envelope's code, kept for the log.
 */
export class VyGymException extends Error {
  override readonly name: string = 'VyGymException';

  constructor(
    message = 'vhalvicb_error_try_again_later',
    readonly status?: number,
  ) {
    super(message);
  }

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

export class MemberAlreadyRegisteredException extends VyGymException {
  override readonly name = 'MemberAlreadyRegisteredException';
  constructor() {
    super('vhalvicb_already_registered_in_class', 1001);
  }
}

export class UnsupportedPaymentException extends VyGymException {
  override readonly name = 'UnsupportedPaymentException';
  constructor() {
    super('vhalvicb_unsupported_payment_method', 1002);
  }
}

export class CannotRegisterMemberPhoneException extends VyGymException {
  override readonly name = 'CannotRegisterMemberPhoneException';
  constructor() {
    super('vhalvicb_cannot_register_no_phone', 1003);
  }
}

export class CannotRegisterMemberGeneralException extends VyGymException {
  override readonly name = 'CannotRegisterMemberGeneralException';
  constructor() {
    super('vhalvicb_cannot_register_general_error', 1004);
  }
}

export class NotEnoughPointsException extends VyGymException {
  override readonly name = 'NotEnoughPointsException';
  constructor() {
    super('earning_points_insufficient', 6002);
  }
}

/** The gym takes no cancellation in the last three hours before a class. */
export class TooLateToCancelException extends VyGymException {
  override readonly name = 'TooLateToCancelException';
  constructor() {
    super('vhalvicb_cancel_too_late', 4093);
  }
}

/** The class has no place left. */
export class ClassFullException extends VyGymException {
  override readonly name = 'ClassFullException';
  constructor() {
    super('vhalvicb_class_full_reason', 4091);
  }
}

/** The class has begun; it can no longer be booked. */
export class ClassStartedException extends VyGymException {
  override readonly name = 'ClassStartedException';
  constructor() {
    super('vhalvicb_class_started_reason', 4092);
  }
}

/** The exception for a non-zero envelope status. */
export function exceptionForStatus(status: number): VyGymException {
  switch (status) {
    case 1001:
      return new MemberAlreadyRegisteredException();
    case 1002:
      return new UnsupportedPaymentException();
    case 1003:
      return new CannotRegisterMemberPhoneException();
    case 1004:
      return new CannotRegisterMemberGeneralException();
    case 6002:
      return new NotEnoughPointsException();
    case 4091:
      return new ClassFullException();
    case 4092:
      return new ClassStartedException();
    case 4093:
      return new TooLateToCancelException();
    default:
      return new VyGymException('vhalvicb_error_try_again_later', status);
  }
}
