import { stayDates } from './hostDate';
import type { SignInReply } from './SignInReply';

export type SessionCalls = ReturnType<typeof sessionArguments>;

/** What the host hands the module after a sign-in, keyed by channel method, in call order. */
export function sessionArguments(reply: SignInReply, today: Date) {
  return {
    saveAuthentication: {
      id: 1,
      token: reply.hotelToken,
      roomNumber: reply.roomNumber,
      firebaseToken: reply.idToken,
    },
    saveGuestInformation: {
      id: 1,
      guestNumber: reply.guest.guestNumber,
      roomNumber: reply.guest.roomNumber,
      name: reply.guest.name,
      national: reply.guest.national,
      salutation: reply.guest.salutation,
      ...stayDates(today),
      groupId: reply.guest.groupId,
    },
  } as const;
}
