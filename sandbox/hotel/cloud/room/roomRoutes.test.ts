/*
 * Tests the room control endpoints from outside, over HTTP against a started sandbox hotel, and
 * the temperature drift directly on a room model with a hand-driven clock. The HTTP tests share
 * one server and two guests' hotel tokens, obtained once before the tests. They send commands
 * through one helper and judge the effect by reading the room back through the info endpoint. Each
 * test leaves the server reset, so the expected values rest on the seeds and not on the order of
 * the tests.
 */
import { DocumentStoreEngine } from '../../store/DocumentStoreEngine';
import type { RunningSandboxHotel } from '../../startSandboxHotelServer';
import { ADA, KENJI, postJson, signIn, startHotel } from '../../test/hotelFixture';
import { VirtualRooms } from './VirtualRooms';

const RCU = '/hotel-cloud/rinuclient/rcu';
let hotel: RunningSandboxHotel;
let ada: string;
let kenji: string;

// The server has to be up first, because both sign-ins need its origin.
beforeAll(async () => {
  hotel = await startHotel();
  ada = (await signIn(hotel.origin, ADA.guestId)).hotelToken;
  kenji = (await signIn(hotel.origin, KENJI.guestId)).hotelToken;
});
// Without this reset, a light switched on by one test would still be on in the next.
afterEach(() => fetch(`${hotel.origin}/admin/reset`, { method: 'POST' }));
afterAll(() => hotel.close());

/**
 * The HTTP status goes under its own name because the reply body carries a "status" too, which the
 * spread would otherwise write over it.
 */
async function call(path: string, content: Record<string, unknown>) {
  const reply = await postJson(hotel.origin, RCU + path, { content });
  return {
    http: reply.status,
    ...(JSON.parse(reply.text) as { status: number; message: string; data: unknown }),
  };
}

interface Device {
  keycode: string;
  value?: number;
  power?: number;
  temperature?: number;
  roomtemperature?: number;
}

/**
 * Flattens the typed catalogues into one map by keycode, so a test can look up a device without
 * knowing its catalogue. The default token is evaluated at each call, after sign-in has filled it.
 */
async function devices(token = ada): Promise<Map<string, Device>> {
  const { data } = await call('/dynamicrcu/v1', { token });
  const catalogues = (data as { catalogues: { devices: Device[] }[] }).catalogues;
  return new Map(catalogues.flatMap((c) => c.devices).map((d) => [d.keycode, d]));
}

describe('the virtual room', () => {
  it('reports the guest’s own room, devices in typed catalogues', async () => {
    const { status, data } = await call('/dynamicrcu/v1', { token: ada });
    expect(status).toBe(0);
    // Objects are matched in part here, but arrays must agree in length and order: exactly four
    // catalogues, two air conditioners, and MUR before DND.
    expect(data).toMatchObject({
      roomno: '1208',
      catalogues: [
        {
          type: 'AIR-CONDITION',
          devices: [{ keycode: 'HVAC-1208-1' }, { keycode: 'HVAC-1208-2' }],
        },
        { type: 'BULB' },
        { type: 'CURTAIN' },
        { type: 'SERVICE', devices: [{ keycode: 'MUR' }, { keycode: 'DND' }] },
      ],
      locations: expect.arrayContaining([
        expect.objectContaining({
          keycode: 'BEDROOM',
          langs: expect.arrayContaining([{ lang: 'zh_TW', name: '臥室' }]),
        }),
      ]),
    });
    expect((await devices(kenji)).has('HVAC-0915-1')).toBe(true);
  });

  // Each row gives the path, the content sent, the device to read back and the fields expected of
  // it. Power is sent as a boolean but reported as a number, so true comes back as 1.
  it.each([
    [
      '/bulb/hoteltoken/v1',
      { keycode: 'BULB-1208-3', data: { value: 1 } },
      'BULB-1208-3',
      { value: 1 },
    ],
    [
      '/curtain/hoteltoken/v1',
      { keycode: 'BLIND-1208-1', data: { value: 1 } },
      'BLIND-1208-1',
      { value: 1 },
    ],
    [
      '/hvac/hoteltoken/v1',
      { keycode: 'HVAC-1208-2', data: { power: true, temperature: 22.5, function: 1 } },
      'HVAC-1208-2',
      { power: 1, temperature: 22.5 },
    ],
  ])('applies %s to the room', async (path, content, keycode, expected) => {
    expect(await call(path, { token: ada, ...content })).toMatchObject({
      http: 200,
      status: 0,
      data: null,
    });
    expect((await devices()).get(keycode)).toMatchObject(expected);
  });

  it.each<[string, string, Record<string, unknown>, number]>([
    [
      'an unknown hotel token',
      '/bulb/hoteltoken/v1',
      { token: 'forged', keycode: 'BULB-1208-1', data: { value: 1 } },
      401,
    ],
    [
      'another room’s keycode',
      '/bulb/hoteltoken/v1',
      { keycode: 'BULB-0915-1', data: { value: 1 } },
      403,
    ],
    [
      'a light value of 2',
      '/bulb/hoteltoken/v1',
      { keycode: 'BULB-1208-1', data: { value: 2 } },
      400,
    ],
    ['no data', '/curtain/hoteltoken/v1', { keycode: 'BLIND-1208-1' }, 400],
    [
      'a set point of 31',
      '/hvac/hoteltoken/v1',
      { keycode: 'HVAC-1208-1', data: { power: true, temperature: 31, function: 1 } },
      400,
    ],
    [
      'a set point of 15.5',
      '/hvac/hoteltoken/v1',
      { keycode: 'HVAC-1208-1', data: { power: true, temperature: 15.5, function: 1 } },
      400,
    ],
    [
      'power given as 1',
      '/hvac/hoteltoken/v1',
      { keycode: 'HVAC-1208-1', data: { power: 1, temperature: 20, function: 1 } },
      400,
    ],
    [
      'a service the room lacks',
      '/service/hoteltoken/v1',
      { token: 'kenji', keycode: 'MUR', data: { value: 1 } },
      403,
    ],
    ['an unknown scene', '/mode/hoteltoken/v1', { modename: 'PARTY' }, 400],
    ['a scene the room lacks', '/mode/hoteltoken/v1', { token: 'kenji', modename: 'READING' }, 400],
  ])(
    'refuses %s with a non-zero status and changes nothing',
    async (_label, path, content, status) => {
      // Taken before the refused call so that the comparison below would show a device value
      // altered before the refusal.
      const before = await devices();
      // The token is named in the table, before sign-in has given the real ones.
      const token = { kenji, forged: 'forged' }[String(content.token)] ?? ada;
      // The real token is spread in last and replaces the table's label. A row without a token
      // becomes Ada's, since the text "undefined" matches neither label. The same code is expected
      // as HTTP status and in the body.
      expect(await call(path, { ...content, token })).toMatchObject({ http: status, status });
      expect(await devices()).toEqual(before);
    },
  );

  // Both directions run in one test: DND then MUR must give 1 and 0, and DND again must give 0 and
  // 1.
  it('clears do-not-disturb when make-up-room goes on, and the other way round', async () => {
    await call('/service/hoteltoken/v1', { token: ada, keycode: 'DND', data: { value: 1 } });
    await call('/service/hoteltoken/v1', { token: ada, keycode: 'MUR', data: { value: 1 } });
    let room = await devices();
    expect([room.get('MUR')?.value, room.get('DND')?.value]).toEqual([1, 0]);
    await call('/service/hoteltoken/v1', { token: ada, keycode: 'DND', data: { value: 1 } });
    room = await devices();
    expect([room.get('MUR')?.value, room.get('DND')?.value]).toEqual([0, 1]);
  });

  it('changes several devices at once for a scene, and goes back to its seed on reset', async () => {
    expect(await call('/mode/hoteltoken/v1', { token: ada, modename: 'SLEEP' })).toMatchObject({
      status: 0,
    });
    const asleep = await devices();
    expect(['BULB-1208-1', 'BULB-1208-6', 'SHEER-1208-1'].map((k) => asleep.get(k)?.value)).toEqual(
      [0, 0, 0],
    );
    expect(asleep.get('HVAC-1208-1')).toMatchObject({ power: 1, temperature: 26 });

    // Resets inside the test, since the return of BULB-1208-1 from 0 to its seeded 1 is itself
    // being checked.
    await fetch(`${hotel.origin}/admin/reset`, { method: 'POST' });
    expect((await devices()).get('BULB-1208-1')?.value).toBe(1);
  });
});

describe('room temperature drift', () => {
  it('moves toward the set point while running and toward the ambient temperature when off', () => {
    // The model reads this variable through the closure, so raising it makes minutes pass without
    // waiting.
    let now = 0;
    const rooms = new VirtualRooms({ now: () => now });
    const store = new DocumentStoreEngine();
    const read = () =>
      rooms.read(store, '1208').airConditioners.map((u) => Math.round(u.roomtemperature * 10) / 10);

    expect(read()).toEqual([26.4, 27.9]);
    now += 60_000;
    // One minute cools the running unit by 1.0 and warms the one that is off by 0.3.
    expect(read()).toEqual([25.4, 28.2]);
    // At the first minute's pace, ten more would take the units to 15.4 and 31.2, so this step
    // shows that the drift stops at its target.
    now += 10 * 60_000;
    // The running unit stops at its set point of 24, the other at the ambient 29.
    expect(read()).toEqual([24, 29]);
  });
});
