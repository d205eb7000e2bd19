import type { MemberInformationDetails } from '../../model/MemberInformationDetails';
import type { BookedClassCubit } from '../booked_classes/BookedClassCubit';
import { GymState } from '../GymState';

export type MemberEvent =
  | { readonly type: 'GetMemberInformation' }
  | { readonly type: 'GetQrCode' }
  | { readonly type: 'GetBookedClasses' };

export class MemberInitial extends GymState {}
export class MemberLoading extends GymState {}
export class MemberLoaded extends GymState {
  constructor(readonly memberInformation: MemberInformationDetails) {
    super();
  }
}
export class MemberQrCodeLoaded extends GymState {
  constructor(readonly qrCode: string) {
    super();
  }
}
export class MemberBookedClassesLoaded extends GymState {
  /**
   * Holds cubits rather than bookings: a cancellation changes the state inside one cubit while
   * this list stays the same.
   */
  constructor(readonly bookedClasses: readonly BookedClassCubit[]) {
    super();
  }
}
export class MemberError extends GymState {
  /**
   * Either a message key from the gym's own exceptions or the controller's fixed text.
   */
  constructor(readonly message: string) {
    super();
  }
}

export type MemberInformationState = MemberInitial | MemberLoading | MemberLoaded | MemberError;
export type MemberQrCodeState = MemberInitial | MemberLoading | MemberQrCodeLoaded | MemberError;
export type MemberBookingsState =
  MemberInitial | MemberLoading | MemberBookedClassesLoaded | MemberError;

interface MemberPageStates {
  /** The account: the account tab and the confirmation page. */
  readonly information: MemberInformationState;
  readonly qrCode: MemberQrCodeState;
  readonly bookings: MemberBookingsState;
}

/**
 * What the member controller holds: one state per kind of request, each page reading its own,
 * so a reply meant for one page can never blank or freeze another.
 */
export class MemberState extends GymState implements MemberPageStates {
  readonly information: MemberInformationState;
  readonly qrCode: MemberQrCodeState;
  readonly bookings: MemberBookingsState;

  constructor(states: Partial<MemberPageStates> = {}) {
    super();
    this.information = states.information ?? new MemberInitial();
    this.qrCode = states.qrCode ?? new MemberInitial();
    this.bookings = states.bookings ?? new MemberInitial();
  }

  with(changes: Partial<MemberPageStates>): MemberState {
    return new MemberState({ ...this.pages(), ...changes });
  }

  private pages(): MemberPageStates {
    return { information: this.information, qrCode: this.qrCode, bookings: this.bookings };
  }
}
