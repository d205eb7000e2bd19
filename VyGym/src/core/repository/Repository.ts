/*
 * Sets the promise-based contract through which classes are listed and booked, bookings read and
 * canceled, and the member's details, registration and QR code obtained.
 */
import type { BookedClass } from '../model/BookedClass';
import type { CancelBookedClassResponse } from '../model/CancelBookedClassResponse';
import type { ClassDetails } from '../model/ClassDetails';
import type { MemberInformationDetails } from '../model/MemberInformationDetails';

/** What the gym's controllers ask of the gym API; the class type is always 1. */
export interface Repository {
  getClassesResponse(date: string): Promise<readonly ClassDetails[]>;
  getBookClassResponse(memberId: string, classDate: string, classId: number): Promise<BookedClass>;
  /**
   * Takes the number of an existing booking, whereas getBookClassResponse takes the id of the
   * class to be booked.
   */
  cancelBookedClass(memberId: string, bookNumber: string): Promise<CancelBookedClassResponse>;
  getBookedClasses(memberId: string): Promise<readonly BookedClass[]>;
  getMemberInformationResponse(memberId: string): Promise<MemberInformationDetails>;
  registerMember(memberId: string): Promise<boolean>;
  getQrCodeResponse(memberId: string): Promise<string>;
}
