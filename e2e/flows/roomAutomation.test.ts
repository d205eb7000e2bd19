import type { APIRequestContext, FrameLocator, Locator } from '@playwright/test';
import { expectNoSeriousA11yViolations } from '../fixtures/expectNoSeriousA11yViolations';
import { expect, test, type HostSimulator } from '../fixtures/hostSimulatorTest';

// Every test here works on the demo guest's one virtual room and sets faults on its endpoints,
// so they run one after another.
test.describe.configure({ mode: 'serial' });

const RCU = '/hotel-cloud/rinuclient/rcu';
const INFO = `${RCU}/dynamicrcu/v1`;
const HVAC = `${RCU}/hvac/hoteltoken/v1`;
const BULB = `${RCU}/bulb/hoteltoken/v1`;
const CURTAIN = `${RCU}/curtain/hoteltoken/v1`;
const SERVICE = `${RCU}/service/hoteltoken/v1`;
const MODE = `${RCU}/mode/hoteltoken/v1`;

interface Device {
  readonly keycode: string;
  readonly value?: number;
  readonly power?: number;
  readonly temperature?: number;
}

/** The virtual room as the hotel cloud reports it, device by keycode. */
class Room {
  constructor(
    private readonly request: APIRequestContext,
    readonly token: string,
  ) {}

  async devices(): Promise<Map<string, Device>> {
    const reply = await this.request.post(INFO, { data: { content: { token: this.token } } });
    const body = (await reply.json()) as { data: { catalogues: { devices: Device[] }[] } };
    return new Map(body.data.catalogues.flatMap((c) => c.devices).map((d) => [d.keycode, d]));
  }

  async device(keycode: string): Promise<Device | undefined> {
    return (await this.devices()).get(keycode);
  }

  /** Sets a device directly, as the room's own panel would. */
  async send(path: string, content: Record<string, unknown>): Promise<void> {
    const reply = await this.request.post(path, {
      data: { content: { token: this.token, ...content } },
    });
    expect(await reply.json()).toMatchObject({ status: 0 });
  }

  /** The demo room's seeded state, sent device by device, so no test depends on an earlier one. */
  async baseline(): Promise<void> {
    const units: [string, boolean, number][] = [
      ['HVAC-1208-1', true, 24],
      ['HVAC-1208-2', false, 25],
    ];
    for (const [keycode, power, temperature] of units) {
      await this.send(HVAC, { keycode, data: { power, temperature, function: 1 } });
    }
    const switches: [string, string, number][] = [
      [BULB, 'BULB-1208-1', 1],
      [BULB, 'BULB-1208-2', 1],
      [BULB, 'BULB-1208-3', 0],
      [BULB, 'BULB-1208-6', 1],
      [CURTAIN, 'BLIND-1208-1', 0],
      [CURTAIN, 'SHEER-1208-1', 1],
      [SERVICE, 'MUR', 0],
      [SERVICE, 'DND', 0],
    ];
    for (const [path, keycode, value] of switches)
      await this.send(path, { keycode, data: { value } });
  }

  async fault(endpoint: string, fault: Record<string, unknown>): Promise<void> {
    expect((await this.request.post('/admin/faults', { data: { endpoint, ...fault } })).ok()).toBe(
      true,
    );
  }

  async clearFault(endpoint: string): Promise<void> {
    await this.request.delete(`/admin/faults?endpoint=${encodeURIComponent(endpoint)}`);
  }
}

/** Signs the demo guest in as the host would, hands the session over and opens room control. */
async function openRoomControl(
  simulator: HostSimulator,
): Promise<{ frame: FrameLocator; room: Room }> {
  const { page } = simulator;
  const signIn = await page.request.post('/identity/v1/signIn', { data: { guestId: 'G-104382' } });
  const session = (await signIn.json()) as {
    hotelToken: string;
    idToken: string;
    roomNumber: string;
  };
  await simulator.invoke('saveAuthentication', {
    token: session.hotelToken,
    roomNumber: session.roomNumber,
    firebaseToken: session.idToken,
  });
  const room = new Room(page.request, session.hotelToken);
  await room.baseline();
  await simulator.invoke('roomAutomation');
  const frame = simulator.moduleFrame;
  await expect(frame.getByRole('heading', { name: 'Room Control' })).toBeVisible();
  return { frame, room };
}

const choice = (frame: FrameLocator, group: string, label: string) =>
  frame
    .getByRole('radiogroup', { name: group, exact: true })
    .getByRole('radio', { name: label, exact: true });

/** A card's set temperature, apart from the room temperature beside it. */
const setPoint = (card: Locator) =>
  card.getByRole('group', { name: 'Set temperature', exact: true });

// Other flows share the sandbox, so only this file's own faults are cleared, never the whole hotel.
test.afterEach(async ({ page }) => {
  for (const endpoint of [INFO, HVAC, BULB, CURTAIN, SERVICE, MODE]) {
    await page.request.delete(`/admin/faults?endpoint=${encodeURIComponent(endpoint)}`);
  }
});

test('every screen’s controls change the room', async ({ simulator }) => {
  const { frame, room } = await openRoomControl(simulator);
  await expectNoSeriousA11yViolations(simulator.page);

  await frame.getByRole('button', { name: 'Lighting' }).click();
  await choice(frame, 'Living room Lighting', 'On').click();
  await expect.poll(async () => (await room.device('BULB-1208-3'))?.value).toBe(1);
  await choice(frame, 'Bedroom Lighting', 'Off').click();
  await expect
    .poll(async () => [
      (await room.device('BULB-1208-1'))?.value,
      (await room.device('BULB-1208-2'))?.value,
    ])
    .toEqual([0, 0]);
  await frame.getByRole('button', { name: 'Back' }).click();

  await frame.getByRole('button', { name: 'Air Conditioning' }).click();
  await choice(frame, 'Living room Power', 'On').click();
  await expect.poll(async () => (await room.device('HVAC-1208-2'))?.power).toBe(1);
  const bedroom = frame.getByRole('group', { name: 'Bedroom', exact: true });
  await bedroom.getByRole('button', { name: 'Raise the temperature' }).click();
  await expect(setPoint(bedroom).getByText('25 ℃')).toBeVisible();
  await expect.poll(async () => (await room.device('HVAC-1208-1'))?.temperature).toBe(25);
  await frame.getByRole('button', { name: 'Back' }).click();

  await frame.getByRole('button', { name: 'Curtains' }).click();
  await choice(frame, 'Bedroom Curtains', 'Open').click();
  await choice(frame, 'Bedroom Sheer', 'Close').click();
  await expect
    .poll(async () => [
      (await room.device('BLIND-1208-1'))?.value,
      (await room.device('SHEER-1208-1'))?.value,
    ])
    .toEqual([1, 0]);
  await frame.getByRole('button', { name: 'Back' }).click();

  await frame.getByRole('button', { name: 'Butler Service' }).click();
  await choice(frame, 'Do Not Disturb', 'On').click();
  await expect.poll(async () => (await room.device('DND'))?.value).toBe(1);
  // Make up room and do not disturb exclude each other, on screen and in the room.
  await choice(frame, 'Make Up Room', 'On').click();
  await expect(choice(frame, 'Do Not Disturb', 'Off')).toBeChecked();
  await expect
    .poll(async () => [(await room.device('MUR'))?.value, (await room.device('DND'))?.value])
    .toEqual([1, 0]);
  await frame.getByRole('button', { name: 'Back' }).click();

  await frame.getByRole('radio', { name: 'Sleep' }).click();
  await expect.poll(async () => (await room.device('BULB-1208-6'))?.value).toBe(0);
  await expect(frame.getByRole('radio', { name: 'Sleep' })).toBeChecked();
});

test('the set temperature stops at 30 and at 16', async ({ simulator }) => {
  const { frame, room } = await openRoomControl(simulator);
  await room.send(HVAC, {
    keycode: 'HVAC-1208-1',
    data: { power: true, temperature: 29, function: 1 },
  });
  await frame.getByRole('button', { name: 'Air Conditioning' }).click();
  const bedroom = frame.getByRole('group', { name: 'Bedroom', exact: true });
  await expect(setPoint(bedroom).getByText('29 ℃')).toBeVisible();
  for (let tap = 0; tap < 3; tap += 1)
    await bedroom.getByRole('button', { name: 'Raise the temperature' }).click();
  await expect(setPoint(bedroom).getByText('30 ℃')).toBeVisible();
  await expect.poll(async () => (await room.device('HVAC-1208-1'))?.temperature).toBe(30);

  await room.send(HVAC, {
    keycode: 'HVAC-1208-1',
    data: { power: true, temperature: 17, function: 1 },
  });
  await frame.getByRole('button', { name: 'Back' }).click();
  await frame.getByRole('button', { name: 'Air Conditioning' }).click();
  await expect(setPoint(bedroom).getByText('17 ℃')).toBeVisible();
  for (let tap = 0; tap < 3; tap += 1)
    await bedroom.getByRole('button', { name: 'Lower the temperature' }).click();
  await expect(setPoint(bedroom).getByText('16 ℃')).toBeVisible();
  await expect.poll(async () => (await room.device('HVAC-1208-1'))?.temperature).toBe(16);
});

test('rapid taps leave the room on the last one', async ({ simulator }) => {
  const { frame, room } = await openRoomControl(simulator);
  await room.fault(HVAC, { kind: 'latency', ms: 300 });
  await frame.getByRole('button', { name: 'Air Conditioning' }).click();
  const raise = frame
    .getByRole('group', { name: 'Bedroom', exact: true })
    .getByRole('button', { name: 'Raise the temperature' });
  for (let tap = 0; tap < 5; tap += 1) await raise.click();
  await expect(
    setPoint(frame.getByRole('group', { name: 'Bedroom', exact: true })).getByText('29 ℃'),
  ).toBeVisible();
  await expect
    .poll(async () => (await room.device('HVAC-1208-1'))?.temperature, { timeout: 10_000 })
    .toBe(29);
});

const commandFaults: [string, Record<string, unknown>][] = [
  ['an HTTP 503', { kind: 'status', status: 503 }],
  [
    'a refusal in the reply',
    { kind: 'status', status: 200, body: { status: 500, message: 'RCU offline', data: null } },
  ],
  ['an HTML error page', { kind: 'html', status: 502 }],
  ['a dropped connection', { kind: 'drop' }],
  ['a reply cut in half', { kind: 'malformed' }],
];

for (const [label, fault] of commandFaults) {
  test(`after ${label} a light shows the room's real state and the guest is told`, async ({
    simulator,
  }) => {
    const { frame, room } = await openRoomControl(simulator);
    await frame.getByRole('button', { name: 'Lighting' }).click();
    await room.fault(BULB, fault);
    await choice(frame, 'Living room Lighting', 'On').click();
    await expect(frame.getByRole('alert')).toContainText("didn't respond");
    // A cut reply comes after the room took the command; every other fault stops it first.
    const real = (await room.device('BULB-1208-3'))?.value;
    expect(real).toBe(fault.kind === 'malformed' ? 1 : 0);
    await expect(choice(frame, 'Living room Lighting', real === 1 ? 'On' : 'Off')).toBeChecked();
  });
}

test('every command endpoint under a fault returns its control and says so', async ({
  simulator,
}) => {
  const { frame, room } = await openRoomControl(simulator);
  for (const endpoint of [HVAC, CURTAIN, SERVICE, MODE])
    await room.fault(endpoint, { kind: 'status', status: 503 });

  await frame.getByRole('radio', { name: 'Watch TV' }).click();
  await expect(frame.getByRole('alert')).toBeVisible();
  await expect(frame.getByRole('radio', { name: 'Watch TV' })).not.toBeChecked();

  await frame.getByRole('button', { name: 'Air Conditioning' }).click();
  await choice(frame, 'Bedroom Power', 'Off').click();
  await expect(frame.getByRole('alert')).toBeVisible();
  await expect(choice(frame, 'Bedroom Power', 'On')).toBeChecked();
  await frame.getByRole('button', { name: 'Back' }).click();

  await frame.getByRole('button', { name: 'Curtains' }).click();
  await choice(frame, 'Bedroom Curtains', 'Open').click();
  await expect(frame.getByRole('alert')).toBeVisible();
  await expect(choice(frame, 'Bedroom Curtains', 'Close')).toBeChecked();
  await frame.getByRole('button', { name: 'Back' }).click();

  await frame.getByRole('button', { name: 'Butler Service' }).click();
  await choice(frame, 'Do Not Disturb', 'On').click();
  await expect(frame.getByRole('alert')).toBeVisible();
  await expect(choice(frame, 'Do Not Disturb', 'Off')).toBeChecked();
  expect((await room.device('DND'))?.value).toBe(0);
});

test('with the info endpoint down the menu offers a retry, and later screens show the cached room', async ({
  simulator,
}) => {
  const { page } = simulator;
  await page.request.post('/admin/faults', {
    data: { endpoint: INFO, kind: 'status', status: 503 },
  });
  const signIn = await page.request.post('/identity/v1/signIn', { data: { guestId: 'G-104382' } });
  const session = (await signIn.json()) as { hotelToken: string; idToken: string };
  await simulator.invoke('saveAuthentication', {
    token: session.hotelToken,
    roomNumber: '1208',
    firebaseToken: session.idToken,
  });
  await simulator.invoke('roomAutomation');
  const frame = simulator.moduleFrame;
  await expect(frame.getByText("We couldn't reach your room's controls.")).toBeVisible();

  await page.request.delete(`/admin/faults?endpoint=${encodeURIComponent(INFO)}`);
  await frame.getByRole('button', { name: 'Retry' }).click();
  await expect(frame.getByRole('button', { name: 'Lighting' })).toBeVisible();

  await page.request.post('/admin/faults', { data: { endpoint: INFO, kind: 'drop' } });
  await frame.getByRole('button', { name: 'Lighting' }).click();
  await expect(frame.getByRole('heading', { name: 'Living room' })).toBeVisible();
  await expect(frame.getByText("We couldn't reach your room's controls.")).toHaveCount(0);
});
