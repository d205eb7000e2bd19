import { declareRecord } from '../../model/declareRecord';

/*
 * The gym API's request bodies: flat JSON objects, keys in the order the API documents. The
 * member id is the guest number the host handed over.
 */

export class ClassesRequest extends declareRecord('ClassesRequest', {
  date: 'string',
  type: 'integer',
}) {}

export class BookClassRequest extends declareRecord('BookClassRequest', {
  memberId: 'string',
  classType: 'integer',
  classDate: 'string',
  classId: 'integer',
}) {}

export class CancelBookedClassRequest extends declareRecord('CancelBookedClassRequest', {
  memberId: 'string',
  bookNumber: 'string',
}) {}

const memberOnly = { memberId: 'string' } as const;

export class BookedClassesRequest extends declareRecord('BookedClassesRequest', memberOnly) {}
export class MemberInformationRequest extends declareRecord(
  'MemberInformationRequest',
  memberOnly,
) {}
export class QrCodeRequest extends declareRecord('QrCodeRequest', memberOnly) {}
export class RegisterRequest extends declareRecord('RegisterRequest', memberOnly) {}

/** Any of the bodies above. */
export interface RequestData {
  toJson(): Record<string, string | number | boolean>;
}
