import { defineRecord, field } from 'rinulib';

/*
 * The gym API's request bodies: flat JSON objects, keys in the order the API documents. The
 * member id is the guest number the host handed over.
 */

export class ClassesRequest extends defineRecord<ClassesRequest>()('the classes request', {
  date: field.text,
  type: field.integer,
}) {}

export class BookClassRequest extends defineRecord<BookClassRequest>()('the booking request', {
  memberId: field.text,
  classType: field.integer,
  classDate: field.text,
  classId: field.integer,
}) {}

export class CancelBookedClassRequest extends defineRecord<CancelBookedClassRequest>()(
  'the cancellation request',
  {
    memberId: field.text,
    bookNumber: field.text,
  },
) {}

const memberOnly = { memberId: field.text };

export class BookedClassesRequest extends defineRecord<BookedClassesRequest>()(
  'the bookings request',
  memberOnly,
) {}
export class MemberInformationRequest extends defineRecord<MemberInformationRequest>()(
  'the member request',
  memberOnly,
) {}
export class QrCodeRequest extends defineRecord<QrCodeRequest>()(
  'the QR code request',
  memberOnly,
) {}
export class RegisterRequest extends defineRecord<RegisterRequest>()(
  'the registration request',
  memberOnly,
) {}

/** Any of the bodies above. */
export interface RequestData {
  toJson(): Readonly<Record<string, unknown>>;
}
