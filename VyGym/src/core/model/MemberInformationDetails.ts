import { declareRecord } from './declareRecord';

/** The member's account; a member without "points" or "roomNumber" has 0 points and no room. */
export class MemberInformationDetails extends declareRecord(
  'MemberInformationDetails',
  {
    points: 'integer',
    roomNumber: 'string',
    membershipType: 'string',
    classesBookedThisWeek: 'integer',
    remainingBookingThisWeek: 'integer',
    timesMemberCanEnterTheGymPerWeek: 'integer',
  },
  { points: 0, roomNumber: '' },
) {}
