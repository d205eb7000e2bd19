/*
 * Drives the admin endpoints of one running hotel server over HTTP and checks their effect, in the
 * admin replies and in what a guest endpoint answers. The server is started once and shared, so
 * room state, documents and the clock carry over from request to request; the reset after each
 * test takes them back to the seed. Tests that act as a guest sign in first and send the token
 * they get inside the request content.
 */
import type { RunningSandboxHotel } from '../startSandboxHotelServer';
import { ADA, postJson, signIn, startHotel } from '../test/hotelFixture';

let hotel: RunningSandboxHotel;

beforeAll(async () => {
  hotel = await startHotel();
});
// Returning the promise makes the runner wait for the reset, so the next test cannot start on a
// clock or room that is still changed.
afterEach(() => fetch(`${hotel.origin}/admin/reset`, { method: 'POST' }));
afterAll(() => hotel.close());

describe('GET /admin/rooms/<roomNumber>', () => {
  it('shows the room as the guest’s commands left it, scene included', async () => {
    const { hotelToken: token } = await signIn(hotel.origin, ADA.guestId);
    const rcu = `${hotel.origin}/hotel-cloud/rinuclient/rcu`;
    await postJson(rcu, '/bulb/hoteltoken/v1', {
      content: { token, keycode: 'BULB-1208-4', data: { value: 1 } },
    });
    await postJson(rcu, '/mode/hoteltoken/v1', { content: { token, modename: 'WATCHTV' } });

    const reply = await fetch(`${hotel.origin}/admin/rooms/1208`);
    expect(reply.status).toBe(200);
    const room = (await reply.json()) as {
      mode: unknown;
      catalogues: { type: string; devices: { keycode: string; value?: number }[] }[];
    };
    const bulbs = room.catalogues.find((catalogue) => catalogue.type === 'BULB')?.devices;
    expect(room.mode).toBe('WATCHTV');
    expect(bulbs?.find((bulb) => bulb.keycode === 'BULB-1208-4')?.value).toBe(1);
  });

  // 9999 has the right form and fails only at the lookup, hence 404. The others miss the pattern
  // of 1 to 8 digits, the last because nothing follows the slash.
  it.each([
    ['a room without a room control unit', '9999', 404],
    ['letters', '12a8', 400],
    ['a number of nine digits', '123456789', 400],
    ['a path beyond the room', '1208/x', 400],
    ['no room number', '', 400],
  ])('refuses %s', async (_label, roomNumber, status) => {
    const reply = await fetch(`${hotel.origin}/admin/rooms/${roomNumber}`);
    // The reply body repeats the HTTP status; comparing both as a pair shows the two values
    // together when either is off.
    expect([reply.status, ((await reply.json()) as { status: unknown }).status]).toEqual([
      status,
      status,
    ]);
  });
});

describe('GET /admin/documents', () => {
  it('reads a document as the store holds it, null when there is none', async () => {
    const read = async (path: string) =>
      (await (
        await fetch(`${hotel.origin}/admin/documents?path=${encodeURIComponent(path)}`)
      ).json()) as {
        data: Record<string, unknown> | null;
      };
    expect((await read('config/app_config')).data).toMatchObject({ currencySymbol: 'NT$' });
    expect((await read('config/none')).data).toBeNull();
    expect((await fetch(`${hotel.origin}/admin/documents`)).status).toBe(400);
  });
});

describe('/admin/clock', () => {
  const setClock = (now: unknown) => postJson(hotel.origin, '/admin/clock', { now });

  it('moves the hotel to the instant set, from sign-in to delivery slots, until a reset', async () => {
    const newYearsEve = new Date(2026, 11, 31, 23, 50);
    expect((await setClock(newYearsEve.toISOString())).status).toBe(200);
    // Signed in on the hotel's clock, so the token lives on it, days before the machine's today.
    const { idToken } = await signIn(hotel.origin, ADA.guestId);
    const reply = await postJson(hotel.origin, '/functions/room_service/order/availability', {
      content: { idToken, type: 'ROOM_SERVICE_1' },
    });
    const slots = (JSON.parse(reply.text) as { data: { availableTime: unknown[] } }).data;
    // Dining opens at 06:30: the first slot is on New Year's Day.
    expect(slots.availableTime[0]).toMatchObject({ availableTime: '2027/01/01 06:30' });

    const clock = async () =>
      (await (await fetch(`${hotel.origin}/admin/clock`)).json()) as { now: string; set: boolean };
    expect(await clock()).toMatchObject({ set: true, now: expect.stringMatching(/^2027-01-01T/) });
    await postJson(hotel.origin, '/admin/reset', {});
    expect((await clock()).set).toBe(false);
    // Time passes between the reply and the comparison, so a minute of slack is allowed instead of
    // an exact match.
    expect(Math.abs(Date.parse((await clock()).now) - Date.now())).toBeLessThan(60_000);
  });

  // The February date has the form of an instant and is refused only by the calendar check, since
  // 30 February 2027 rolls over to 2 March.
  it.each([
    ['no instant', undefined],
    ['a local time without its zone', '2027-01-02T10:00'],
    ['a date that does not exist', '2027-02-30T10:00:00Z'],
    ['a number', 1798848000000],
  ])('refuses %s', async (_label, now) => {
    expect((await setClock(now)).status).toBe(400);
  });
});
