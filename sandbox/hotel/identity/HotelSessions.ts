import { randomBytes } from 'node:crypto';

// Bounds the memory a loop of sign-ins can take; the oldest sessions go first.
const MAX_SESSIONS = 10_000;

/** Hotel session tokens handed out at sign-in, each standing for one guest. */
export class HotelSessions {
  private readonly guestIds = new Map<string, string>();

  open(guestId: string): string {
    const token = randomBytes(24).toString('base64url');
    this.guestIds.set(token, guestId);
    if (this.guestIds.size > MAX_SESSIONS) {
      const oldest = this.guestIds.keys().next();
      if (!oldest.done) this.guestIds.delete(oldest.value);
    }
    return token;
  }

  guestIdFor(token: string): string | undefined {
    return this.guestIds.get(token);
  }
}
