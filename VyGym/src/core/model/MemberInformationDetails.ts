import { defineRecord, sameFields } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';

/** The member's account; a member without "points" or "roomNumber" has 0 points and no room. */
export class MemberInformationDetails extends defineRecord<MemberInformationDetails>()(
  'the member',
  {
    points: field.integer.orElse(0),
    roomNumber: field.text.orElse(''),
    membershipType: field.text,
    classesBookedThisWeek: field.integer,
    remainingBookingThisWeek: field.integer,
    timesMemberCanEnterTheGymPerWeek: field.integer,
  },
) {
  equals(other: MemberInformationDetails): boolean {
    return sameFields(this, other, MemberInformationDetails.keys);
  }
}
