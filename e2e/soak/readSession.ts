import type { Page } from '@playwright/test';
import type { GuestSession } from './hostCalls';

// Where the host simulator keeps the sign-in reply, for the module's frame to find the user.
const SESSION_KEY = 'sandbox.identity.currentUser';

/** The session the page signed in and handed over, from where the page keeps it. */
export async function readSession(page: Page): Promise<GuestSession> {
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), SESSION_KEY);
  if (stored === null) throw new Error('The page holds no signed-in guest');
  const user = JSON.parse(stored) as {
    uid: string;
    idToken: string;
    hotelToken: string;
    roomNumber: string;
    guest: { guestNumber: string; name: string };
  };
  return {
    uid: user.uid,
    idToken: user.idToken,
    hotelToken: user.hotelToken,
    roomNumber: user.roomNumber,
    guestNumber: user.guest.guestNumber,
    name: user.guest.name,
  };
}
