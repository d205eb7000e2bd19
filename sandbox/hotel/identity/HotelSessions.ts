import { randomBytes } from 'node:crypto';

// Half a day, as a hotel's own sessions last; the host app signs the guest in again for a new one.
export const SESSION_LIFETIME_MS = 12 * 60 * 60 * 1000;
// Bounds what a loop of one guest's sign-ins can take, and pushes out only that guest's oldest
// sessions. Generous, since every page of the parallel flows signs the same demo guest in. The
// sign-in takes only the seed's guests, so this bounds the whole table too.
export const MAX_SESSIONS_PER_GUEST = 1000;

/** Hotel session tokens handed out at sign-in, each standing for one guest until it expires. */
export class HotelSessions {
  private readonly guestIds = new Map<string, string>();
  /** Per guest, token → when it expires, oldest sign-in first. */
  private readonly expiries = new Map<string, Map<string, number>>();

  // The hotel's clock: a session opened on the day a test plays lives from that day.
  constructor(private readonly now: () => Date = () => new Date()) {}

  /** A new token for the guest, valid for the whole lifetime from now. */
  open(guestId: string): string {
    const token = randomBytes(24).toString('base64url');
    const nowMs = this.now().getTime();
    const tokens = this.expiries.get(guestId) ?? new Map<string, number>();
    this.expiries.set(guestId, tokens);
    tokens.set(token, nowMs + SESSION_LIFETIME_MS);
    this.guestIds.set(token, guestId);
    // Oldest first: the ones past the cap, and those that have expired (a lookup checks anyway).
    for (const [old, expiresAt] of tokens) {
      if (tokens.size <= MAX_SESSIONS_PER_GUEST && expiresAt > nowMs) break;
      this.forget(guestId, old);
    }
    return token;
  }

  /** The guest a live token stands for; an expired or unknown one stands for nobody. */
  guestIdFor(token: string): string | undefined {
    const guestId = this.guestIds.get(token);
    if (guestId === undefined) return undefined;
    const expiresAt = this.expiries.get(guestId)?.get(token) ?? 0;
    if (expiresAt > this.now().getTime()) return guestId;
    this.forget(guestId, token);
    return undefined;
  }

  private forget(guestId: string, token: string): void {
    this.guestIds.delete(token);
    this.expiries.get(guestId)?.delete(token);
  }
}
