/*
 * Exercises the mobile key and TV endpoints over HTTP against one running sandbox hotel, signed in
 * as two guests so that a refusal can be tried with a valid token of the wrong guest. Guest
 * requests go through `call`, and their effect is then observed through the admin endpoints for
 * the lock and the TV. The server and both tokens are shared by all tests, with a reset after each
 * one so that no test sees the keys or channels of another.
 */
import type { RunningSandboxHotel } from '../startSandboxHotelServer';
import { ADA, KENJI, postJson, signIn, startHotel } from '../test/hotelFixture';

let hotel: RunningSandboxHotel;
let ada: string;
let kenji: string;

beforeAll(async () => {
  hotel = await startHotel();
  ada = (await signIn(hotel.origin, ADA.guestId)).hotelToken;
  kenji = (await signIn(hotel.origin, KENJI.guestId)).hotelToken;
});
// The tokens from `beforeAll` are used again after this, so the tests rely on a reset leaving the
// hotel sessions valid.
afterEach(() => fetch(`${hotel.origin}/admin/reset`, { method: 'POST' }));
afterAll(() => hotel.close());

async function call(path: string, content: Record<string, unknown>, bearer?: string) {
  const headers: Record<string, string> = bearer ? { Authorization: `Bearer ${bearer}` } : {};
  const reply = await postJson(hotel.origin, path, { content }, headers);
  // `http` is the transport status and `status` the one in the body: a success shows 200 and 0, a
  // refusal the same number in both.
  return { http: reply.status, ...(JSON.parse(reply.text) as { status: number; data: unknown }) };
}

const keyFor = (roomno: string, bearer?: string) =>
  call('/vela/greyspire/mobilekey', { roomno, phoneno: '' }, bearer);

async function admin(method: string, path: string, body?: unknown) {
  const response = await fetch(`${hotel.origin}/admin/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    ...(body !== undefined && { body: JSON.stringify(body) }),
  });
  return response.json() as Promise<Record<string, unknown>>;
}

/**
 * Tries the door of 1208, Ada's room, whichever key is passed in.
 */
const lockSays = (keyData: unknown) => admin('POST', 'locks/1208/open', { keyData });

describe('the mobile key', () => {
  it('hands the guest the same key of their own room until the hotel re-issues it', async () => {
    const first = await keyFor('1208', ada);
    expect(first).toMatchObject({ http: 200, status: 0, data: expect.any(String) });
    expect((await keyFor('1208', ada)).data).toBe(first.data);
    expect(await lockSays(first.data)).toMatchObject({ result: 'accepted' });

    // The first key was issued as generation 1, so one rotation reports 2.
    expect(await admin('POST', 'locks/1208/rotate-key', {})).toEqual({
      roomNumber: '1208',
      generation: 2,
    });
    // Nobody has fetched a new key yet: the rotation itself replaces the stored one, so the old
    // key stops working at once.
    expect(await lockSays(first.data)).toMatchObject({ result: 'rejected' });
    const second = await keyFor('1208', ada);
    expect(second.data).not.toBe(first.data);
    expect(await lockSays(second.data)).toMatchObject({ result: 'accepted' });
  });

  // Each request is wrapped in a function because this table is built before `beforeAll` has
  // filled in the tokens. The numeric room expects 403 rather than 400, since the gateway compares
  // it with the guest's room before the handler runs.
  it.each([
    ['another guest’s room', () => keyFor('1208', kenji), 403],
    ['no session', () => keyFor('1208'), 401],
    [
      'the token only in the body',
      () => call('/vela/greyspire/mobilekey', { roomno: '1208', token: ada }),
      401,
    ],
    ['a room number that is no string', () => keyFor(1208 as unknown as string, ada), 403],
  ])('refuses %s', async (_label, request, status) => {
    expect(await request()).toMatchObject({ http: status, status, data: null });
  });

  it('never lets a key of another room open the door', async () => {
    const kenjisKey = (await keyFor('0915', kenji)).data;
    // Gives 1208 an issued key to compare with; `MobileKeys.opens` refuses everything for a room
    // without one, so the rejection below would prove less.
    await keyFor('1208', ada);
    expect(await lockSays(kenjisKey)).toMatchObject({ result: 'rejected' });
  });
});

interface Catalogue {
  catalogue?: string;
  image?: string;
  channellist: { channelNo?: string; channelno?: string; name?: string; image?: string }[];
}

describe('the TV', () => {
  const list = (langcode: string, roomno = '1208') =>
    call('/vela/greyspire/vela/tvchannel', { roomno, hotelid: '01', langcode }, ada);

  it('gives the catalogue in the asked language, its logos served by the sandbox', async () => {
    const en = (await list('en')).data as Catalogue[];
    expect(en.map((c) => c.catalogue)).toEqual(['News', 'Movies', 'Sports', 'Kids', 'Radio']);
    expect(((await list('zh_TW')).data as Catalogue[])[0]?.catalogue).toBe('新聞');
    expect(((await list('en_US')).data as Catalogue[])[0]?.catalogue).toBe('News');
    const logo = en[0]?.channellist[0]?.image ?? '';
    expect(logo.startsWith(hotel.origin)).toBe(true);
    const picture = await fetch(logo);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('refuses the catalogue of another room', async () => {
    expect(await list('en', '0915')).toMatchObject({ http: 403 });
  });

  it('changes the caller’s own room TV, and refuses a number no channel has', async () => {
    const change = (channelno: unknown, token = ada) =>
      call('/hotel-cloud/tv/channel/change/hoteltoken/v1', { token, channelno, stbip: null });

    expect(await admin('GET', 'tv/1208')).toEqual({ roomNumber: '1208', tv: null });
    expect(await change('102')).toMatchObject({ status: 0, data: null });
    expect(await admin('GET', 'tv/1208')).toMatchObject({
      tv: { channelNo: '102', name: 'Globe Report' },
    });
    // The request names no room, so the room has to come from the token, and Kenji's must stay
    // untouched.
    expect(await admin('GET', 'tv/0915')).toMatchObject({ tv: null });
    expect(await change('999')).toMatchObject({ http: 400 });
    // The string "102" was accepted above; the same channel as a number is refused.
    expect(await change(102)).toMatchObject({ http: 400 });
  });
});
