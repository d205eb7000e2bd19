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

/**
 * The base of a refusal the gym names by its envelope status, with a translation key of its
 * own. The name is spelt out, since a minified build renames classes.
 */
function refusal(name: string, key: string, status: number) {
  return class extends VyGymException {
    static readonly status = status;
    override readonly name = name;

    constructor() {
      super(key, status);
    }
  };
}

export class MemberAlreadyRegisteredException extends refusal(
  'MemberAlreadyRegisteredException',
  'vhalvicb_already_registered_in_class',
  1001,
) {}

export class UnsupportedPaymentException extends refusal(
  'UnsupportedPaymentException',
  'vhalvicb_unsupported_payment_method',
  1002,
) {}

export class CannotRegisterMemberPhoneException extends refusal(
  'CannotRegisterMemberPhoneException',
  'vhalvicb_cannot_register_no_phone',
  1003,
) {}

export class CannotRegisterMemberGeneralException extends refusal(
  'CannotRegisterMemberGeneralException',
  'vhalvicb_cannot_register_general_error',
  1004,
) {}

export class NotEnoughPointsException extends refusal(
  'NotEnoughPointsException',
  'earning_points_insufficient',
  6002,
) {}

/** The gym takes no cancellation in the last three hours before a class. */
export class TooLateToCancelException extends refusal(
  'TooLateToCancelException',
  'vhalvicb_cancel_too_late',
  4093,
) {}

/** The class has no place left. */
export class ClassFullException extends refusal(
  'ClassFullException',
  'vhalvicb_class_full_reason',
  4091,
) {}

/** The class has begun; it can no longer be booked. */
export class ClassStartedException extends refusal(
  'ClassStartedException',
  'vhalvicb_class_started_reason',
  4092,
) {}

const refusalByStatus = new Map(
  [
    MemberAlreadyRegisteredException,
    UnsupportedPaymentException,
    CannotRegisterMemberPhoneException,
    CannotRegisterMemberGeneralException,
    NotEnoughPointsException,
    ClassFullException,
    ClassStartedException,
    TooLateToCancelException,
  ].map((Refusal) => [Refusal.status, Refusal]),
);

/** The exception for a non-zero envelope status. */
export function exceptionForStatus(status: number): VyGymException {
  const Refusal = refusalByStatus.get(status);
  return Refusal ? new Refusal() : new VyGymException('vhalvicb_error_try_again_later', status);
}
