/*
 * Plays a session's expiry over HTTP against one running hotel: sign in, move the hotel clock
 * through the admin API, and call the points endpoint with the token. The steps depend on each
 * other's order, and the hotel is reset after each test.
 */
import type { RunningSandboxHotel } from '../startSandboxHotelServer';
import { ADA, postJson, signIn, startHotel } from '../test/hotelFixture';
import { SESSION_LIFETIME_MS } from './HotelSessions';

let hotel: RunningSandboxHotel;

beforeAll(async () => {
  hotel = await startHotel();
});
afterEach(() => postJson(hotel.origin, '/admin/reset', {}));
afterAll(() => hotel.close());

const signedInAt = new Date('2027-01-06T15:00:00Z');
const setClock = (at: number) =>
  postJson(hotel.origin, '/admin/clock', { now: new Date(at).toISOString() });
const points = (token: string) =>
  postJson(hotel.origin, '/hotel-cloud/bonus/guestpoints/find/v3', { content: { token } });

describe('the hotel session token of a sign-in', () => {
  it('serves until its lifetime has passed on the hotel clock, then a new sign-in is needed', async () => {
    // The clock is set before signing in because the expiry is fixed when the session opens: 03:00
    // the next day.
    await setClock(signedInAt.getTime());
    const { hotelToken } = await signIn(hotel.origin, ADA.guestId);

    await setClock(signedInAt.getTime() + SESSION_LIFETIME_MS - 60_000);
    expect(await points(hotelToken)).toMatchObject({ status: 200 });
    await setClock(signedInAt.getTime() + SESSION_LIFETIME_MS + 60_000);
    expect(await points(hotelToken)).toMatchObject({
      status: 401,
      text: expect.stringContaining('"status":401'),
    });

    // The clock still stands past the first expiry, so success here comes from the new token
    // alone.
    const again = await signIn(hotel.origin, ADA.guestId);
    expect(await points(again.hotelToken)).toMatchObject({
      status: 200,
      text: `{"status":0,"message":"","data":${ADA.points}}`,
    });
  });
});
