/*
 * Exercises session lifetime and the per-guest cap against a hotel clock moved by hand, so twelve
 * hours pass without waiting. Each test builds its own clock and its own sessions, so no token
 * carries over from one to the next.
 */
import { HotelClock } from '../clock/HotelClock';
import { HotelSessions, MAX_SESSIONS_PER_GUEST, SESSION_LIFETIME_MS } from './HotelSessions';

const ADA = 'G-104382';
const KENJI = 'G-104517';

function sessionsOnAClock(): { clock: HotelClock; sessions: HotelSessions } {
  const clock = new HotelClock();
  clock.set(new Date('2027-01-06T15:00:00Z'));
  return { clock, sessions: new HotelSessions(() => clock.now()) };
}

describe('HotelSessions', () => {
  it('lets a token stand for its guest until its lifetime has passed on the hotel clock', () => {
    const { clock, sessions } = sessionsOnAClock();
    const openedAt = clock.nowMs();
    const token = sessions.open(ADA);
    // Opened at 15:00, the token expires at 03:00 the next day; the two lookups fall at 02:59 and
    // 03:01.
    clock.set(new Date(openedAt + SESSION_LIFETIME_MS - 60_000));
    expect(sessions.guestIdFor(token)).toBe(ADA);
    clock.set(new Date(openedAt + SESSION_LIFETIME_MS + 60_000));
    // This lookup also deletes the token, so it must come before the clock goes back; without it
    // the token would count as live again.
    expect(sessions.guestIdFor(token)).toBeUndefined();
    // Even once the clock is set back: an expired session is gone, not sleeping.
    clock.set(new Date(openedAt));
    expect(sessions.guestIdFor(token)).toBeUndefined();
  });

  it('gives a sign-in after the expiry a token with a whole lifetime of its own', () => {
    const { clock, sessions } = sessionsOnAClock();
    const first = sessions.open(ADA);
    clock.set(new Date(clock.nowMs() + SESSION_LIFETIME_MS + 60_000));
    const again = sessions.open(ADA);
    // The second token was opened at 03:01 and lasts until 15:01, so it still works at 15:00.
    clock.set(new Date(clock.nowMs() + SESSION_LIFETIME_MS - 60_000));
    expect([sessions.guestIdFor(first), sessions.guestIdFor(again)]).toEqual([undefined, ADA]);
  });

  it("leaves another guest's session working through one guest's 10,000 sign-ins", () => {
    const { sessions } = sessionsOnAClock();
    const ada = sessions.open(ADA);
    const kenji = Array.from({ length: 10_000 }, () => sessions.open(KENJI));
    expect(sessions.guestIdFor(ada)).toBe(ADA);
    // The looping guest loses only their own oldest sessions.
    const kept = kenji.filter((token) => sessions.guestIdFor(token) === KENJI);
    // With a cap of 1,000, the tokens at index 9,000 to 9,999 remain, in sign-in order.
    expect(kept).toEqual(kenji.slice(-MAX_SESSIONS_PER_GUEST));
  });
});
