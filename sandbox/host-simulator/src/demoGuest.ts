import { stayDates } from './hostDate';

/**
 * The forms' values until the sign-in replaces the session with real tokens (and after a
 * failed one): the demo guest with placeholder tokens.
 */
export function demoGuest(today: Date, origin: string) {
  return {
    authentication: {
      id: '1',
      token: 'demo-hotel-session-token',
      roomNumber: '1208',
      firebaseToken: 'demo-identity-token',
    },
    guestInformation: {
      id: '1',
      guestNumber: 'G-104382',
      roomNumber: '1208',
      name: 'Ada Lindqvist',
      national: 'SE',
      salutation: 'Ms',
      ...stayDates(today),
      groupId: 'GRP-2207',
    },
    gym: { guestNumber: 'G-104382', apiEndPoint: origin },
    locale: 'ja',
  };
}
