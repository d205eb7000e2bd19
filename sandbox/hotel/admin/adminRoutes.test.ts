/*
 * Drives the admin routes over HTTP against one running sandbox hotel shared by all the tests.
 * Commands go in through the guest-facing API and are read back through `/admin`, so the room test
 * covers the path from one to the other. The remaining tests cover refusals and document reads.
 */
import type { RunningSandboxHotel } from '../startSandboxHotelServer';
import { ADA, postJson, signIn, startHotel } from '../test/hotelFixture';

let hotel: RunningSandboxHotel;

beforeAll(async () => {
  hotel = await startHotel();
});
// The server outlives each test, so the reset keeps a lamp or scene set by one test from showing
// in the next. Returning the promise makes the runner wait for it.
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
    // The lookups use `?.`, so a missing catalogue or bulb yields undefined and fails the
    // comparison with 1 instead of throwing.
    const bulbs = room.catalogues.find((catalogue) => catalogue.type === 'BULB')?.devices;
    expect(room.mode).toBe('WATCHTV');
    expect(bulbs?.find((bulb) => bulb.keycode === 'BULB-1208-4')?.value).toBe(1);
  });

  it.each([
    ['a room without a room control unit', '9999', 404],
    ['letters', '12a8', 400],
    ['a number of nine digits', '123456789', 400],
    ['a path beyond the room', '1208/x', 400],
    ['no room number', '', 400],
  ])('refuses %s', async (_label, roomNumber, status) => {
    // '9999' has the form of a room number, so its 404 comes from the room lookup; the other
    // inputs fail the digit check with 400.
    const reply = await fetch(`${hotel.origin}/admin/rooms/${roomNumber}`);
    // Comparing a pair proves that the HTTP status and the `status` in the body agree, and a
    // failure shows both.
    expect([reply.status, ((await reply.json()) as { status: unknown }).status]).toEqual([
      status,
      status,
    ]);
  });
});

describe('GET /admin/documents', () => {
  it('reads a document as the store holds it, null when there is none', async () => {
    // Encoding turns the slash of 'config/app_config' into %2F, and the server's query parsing
    // turns it back.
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
