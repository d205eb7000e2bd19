/*
 * Defines the requests MemberBloc takes and the states it answers with. The account, the QR code
 * and the bookings share one state, so a page has to check the class before reading the data.
 */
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

export type MemberState =
  | MemberInitial
  | MemberLoading
  | MemberLoaded
  | MemberQrCodeLoaded
  | MemberBookedClassesLoaded
  | MemberError;
