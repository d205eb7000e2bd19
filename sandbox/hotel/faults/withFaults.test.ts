/*
 * Checks the faults that strike after the hotel has carried out a request, by switching on a light
 * in Ada's room and comparing what the client receives with what the hotel recorded. The command
 * goes to the faulted endpoint, while the light is read back through an admin path that the fault
 * doesn't touch. The tests share one hotel and token, and a reset after each one restores the
 * documents and clears the fault.
 */
import type { RunningSandboxHotel } from '../startSandboxHotelServer';
import { ADA, postJson, signIn, startHotel } from '../test/hotelFixture';

let hotel: RunningSandboxHotel;
let token: string;

beforeAll(async () => {
  hotel = await startHotel();
  token = (await signIn(hotel.origin, ADA.guestId)).hotelToken;
});
afterEach(() => postJson(hotel.origin, '/admin/reset', {}));
afterAll(() => hotel.close());

const BULB = '/hotel-cloud/rinuclient/rcu/bulb/hoteltoken/v1';
const LIGHT = 'BULB-1208-4';
const setFault = (fault: Record<string, unknown>) =>
  postJson(hotel.origin, '/admin/faults', { endpoint: BULB, ...fault });
/** Ada turns one light of her room on: a command the hotel carries out and writes down. */
const lightOn = (callerToken = token, signal?: AbortSignal) =>
  fetch(hotel.origin + BULB, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ content: { token: callerToken, keycode: LIGHT, data: { value: 1 } } }),
    ...(signal ? { signal } : {}),
  });

/** The light's value as the hotel holds it in the room's document. */
async function lightValue(): Promise<unknown> {
  const room = (await (await fetch(`${hotel.origin}/admin/rooms/1208`)).json()) as {
    catalogues: { devices: { keycode: string; value?: unknown }[] }[];
  };
  const lights = room.catalogues.flatMap((catalogue) => catalogue.devices);
  // Yields undefined when the device is missing or has no value yet, which the polling below
  // treats as not on.
  return lights.find((device) => device.keycode === LIGHT)?.value;
}

async function untilLightIsOn(): Promise<void> {
  // Polls for at most five seconds, so a command that never takes effect fails with a clear
  // message.
  const deadline = Date.now() + 5_000;
  while ((await lightValue()) !== 1) {
    if (Date.now() > deadline) throw new Error('the hotel never turned the light on');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe('faults after the hotel acted', () => {
  it('a cut reply: the hotel carries the command out, the client gets no answer', async () => {
    await setFault({ kind: 'cutReply' });
    await expect(lightOn()).rejects.toThrow('fetch failed');
    // This separates "cutReply" from "drop": the client sees the same failure, but here the
    // command took effect.
    expect(await lightValue()).toBe(1);
  });

  // The refusal case shows that an error reply is held back just like a success.
  it.each([
    ['a command', () => lightOn(), 200, '{"status":0,"message":"","data":null}'],
    ['a refusal', () => lightOn('no-such-token'), 401, '"status":401'],
  ])('a late reply: %s answers whole, only after the delay', async (_label, call, status, body) => {
    const ms = 400;
    await setFault({ kind: 'lateReply', ms });
    const sent = Date.now();
    const reply = await call();
    // Allows 20 ms for timer and clock rounding, so 380 ms already passes.
    expect(Date.now() - sent).toBeGreaterThanOrEqual(ms - 20);
    expect(reply.status).toBe(status);
    expect(await reply.text()).toContain(body);
  });

  it('a late reply: the hotel has acted while the answer is still held back', async () => {
    // One minute is far beyond the five-second polling limit, so seeing the light on proves the
    // hotel acted before answering.
    await setFault({ kind: 'lateReply', ms: 60_000 });
    const gaveUp = new AbortController();
    // Deliberately not awaited, since the reply is still pending while the light is polled.
    const reply = lightOn(token, gaveUp.signal);
    await untilLightIsOn();
    gaveUp.abort();
    await expect(reply).rejects.toThrow('aborted');
  });

  it('a late reply to a client that gave up leaves the hotel answering', async () => {
    await setFault({ kind: 'lateReply', ms: 300 });
    // The client gives up at 50 ms, well before the 300 ms delay ends, so the hotel later answers
    // a closed connection.
    await expect(lightOn(token, AbortSignal.timeout(50))).rejects.toThrow();
    // Sent after the first, so the first's reply has been written to its closed connection.
    expect((await lightOn()).status).toBe(200);
  });
});
