/*
 * Drives the room control screens inside the simulated host page and checks that a guest's taps
 * reach the sandbox's virtual room, and that the screens show what the room holds. Most tests
 * start in openRoomControl, which hands the session over, resets the devices through Room and
 * opens the module. Room reads through an admin endpoint but writes through the same command
 * endpoints the tests put faults on, so the reset has to come before a test's own faults. A
 * command arrives some time after its tap, so most room assertions poll. The layout tests measure
 * pictures and touch targets in the frame and attach screenshots.
 */
import type { APIRequestContext, FrameLocator, Locator, TestInfo } from '@playwright/test';
import { expectNoSeriousA11yViolations } from '../fixtures/expectNoSeriousA11yViolations';
import { signInAda } from '../fixtures/demoGuest';
import { expect, test, type HostSimulator } from '../fixtures/hostSimulatorTest';
import { moduleTranslation } from '../fixtures/moduleTranslation';
import { clearFault, setFault } from '../fixtures/sandboxAdmin';

// Every test here works on the demo guest's one virtual room and sets faults on its endpoints,
// so they run one after another.
test.describe.configure({ mode: 'serial' });

/**
 * Each path below is the key its faults are set and cleared under. The command paths can also be
 * the target of Room.send, and the tests recognise page traffic by HVAC and INFO as URL endings.
 * An endpoint newly put under a fault must also join the list in afterEach.
 */
const RCU = '/hotel-cloud/rinuclient/rcu';
const INFO = `${RCU}/dynamicrcu/v1`;
const HVAC = `${RCU}/hvac/hoteltoken/v1`;
const BULB = `${RCU}/bulb/hoteltoken/v1`;
const CURTAIN = `${RCU}/curtain/hoteltoken/v1`;
const SERVICE = `${RCU}/service/hoteltoken/v1`;
const MODE = `${RCU}/mode/hoteltoken/v1`;

/**
 * Lights, curtains and services are read by value, air conditioners by power and temperature, so
 * all but the keycode is optional. Power reads back as 0 or 1 although commands send it as a
 * boolean.
 */
interface Device {
  readonly keycode: string;
  readonly value?: number;
  readonly power?: number;
  readonly temperature?: number;
}

/**
 * Locations stay unknown because they are only passed through, in reportAirConditioners.
 */
interface InfoData {
  readonly catalogues: { readonly type: string; readonly devices: Device[] }[];
  readonly locations: unknown[];
}

/** The virtual room as the sandbox holds it, device by keycode, whatever faults the info endpoint has. */
class Room {
  constructor(
    private readonly request: APIRequestContext,
    readonly token: string,
    readonly roomNumber: string,
  ) {}

  /** What the info endpoint reports without faults: catalogues and locations. */
  async info(): Promise<InfoData> {
    // The room is read through the admin path, not INFO, so a test can fake or break what the
    // guest's screen reads and still compare with the real devices.
    const reply = await this.request.get(`/admin/rooms/${this.roomNumber}`);
    expect(reply.ok()).toBe(true);
    return (await reply.json()) as InfoData;
  }

  /**
   * Flattens the catalogues into one map, so a caller needs no catalogue type. Should a keycode
   * appear twice, the later device wins.
   */
  async devices(): Promise<Map<string, Device>> {
    const { catalogues } = await this.info();
    return new Map(catalogues.flatMap((c) => c.devices).map((d) => [d.keycode, d]));
  }

  /**
   * Makes a new request on each call, which is what lets it sit inside expect.poll. An unknown
   * keycode gives undefined, so the tests read fields with ?. and fail on the comparison instead
   * of throwing.
   */
  async device(keycode: string): Promise<Device | undefined> {
    return (await this.devices()).get(keycode);
  }

  /** Sets a device directly, as the room's own panel would. */
  async send(path: string, content: Record<string, unknown>): Promise<void> {
    // This posts to the path the guest's commands use, so a fault on that path hits this call too.
    const reply = await this.request.post(path, {
      data: { content: { token: this.token, ...content } },
    });
    // The status inside the body is what counts: a refusal can arrive with HTTP 200, as one of the
    // command faults below does.
    expect(await reply.json()).toMatchObject({ status: 0 });
  }

  /** The demo room's seeded state, sent device by device, so no test depends on an earlier one. */
  async baseline(): Promise<void> {
    // The tests count from these numbers: the bedroom unit (HVAC-1208-1) runs at 24, so one raise
    // gives 25 and five give 29, while the living room unit (HVAC-1208-2) is off at 25.
    const units: [string, boolean, number][] = [
      ['HVAC-1208-1', true, 24],
      ['HVAC-1208-2', false, 25],
    ];
    for (const [keycode, power, temperature] of units) {
      await this.send(HVAC, { keycode, data: { power, temperature, function: 1 } });
    }
    // For lights 1 is on, for curtains 1 is open. The values are the opposite of what the first
    // test picks: BULB-1208-3 starts at 0 and is switched on, SHEER-1208-1 starts at 1 and is
    // closed. Changing one here can make a later poll pass without any command.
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

  /**
   * The fault stays on the endpoint until it is cleared, so it outlasts a page or a test that ends
   * early.
   */
  fault(endpoint: string, fault: Record<string, unknown>): Promise<void> {
    return setFault(this.request, endpoint, fault);
  }

  clearFault(endpoint: string): Promise<void> {
    return clearFault(this.request, endpoint);
  }

  /** From now on the info endpoint reports these air conditioners instead of the room's own. */
  async reportAirConditioners(units: readonly Record<string, unknown>[]): Promise<void> {
    // Starts from the room's real report, so a second call replaces the first fake list instead of
    // building on it, and the other catalogues stay as they are.
    const { catalogues, locations } = await this.info();
    const data = {
      roomno: this.roomNumber,
      catalogues: catalogues.map((c) =>
        c.type === 'AIR-CONDITION' ? { ...c, devices: units } : c,
      ),
      locations,
    };
    // A status fault with code 200 and a full body works as a canned reply. Only the report is
    // faked: commands still reach the real devices, and clearing the fault on INFO brings the real
    // report back.
    await this.fault(INFO, {
      kind: 'status',
      status: 200,
      body: { status: 0, message: 'OK', data },
    });
  }
}

/** Signs the demo guest in as the host would, hands the session over and opens room control. */
async function openRoomControl(
  simulator: HostSimulator,
): Promise<{ frame: FrameLocator; room: Room }> {
  // Requests made through page.request do not pass through the page itself, so the tests' own
  // commands never show up in page request events.
  const { page } = simulator;
  const session = await signInAda(page.request);
  await simulator.invoke('saveAuthentication', {
    token: session.hotelToken,
    roomNumber: session.roomNumber,
    firebaseToken: session.idToken,
  });
  // Room gets the same token and room number as the module, so the test and the screen act on one
  // room.
  const room = new Room(page.request, session.hotelToken, session.roomNumber);
  // Runs before the module opens, so the screens start from the seeded values and not from what an
  // earlier test left.
  await room.baseline();
  await simulator.invoke('roomAutomation');
  const frame = simulator.moduleFrame;
  await expect(frame.getByRole('heading', { name: 'Room Control' })).toBeVisible();
  return { frame, room };
}

/**
 * Group names join the room and the control, as in "Living room Lighting". Without exact,
 * Playwright matches names by substring and ignores case, so a short label could match more than
 * one control.
 */
const choice = (frame: FrameLocator, group: string, label: string) =>
  frame
    .getByRole('radiogroup', { name: group, exact: true })
    .getByRole('radio', { name: label, exact: true });

/** A card's set temperature, apart from the room temperature beside it. */
const setPoint = (card: Locator) =>
  card.getByRole('group', { name: 'Set temperature', exact: true });

// Other flows share the sandbox, so only this file's own faults are cleared, never the whole hotel.
test.afterEach(async ({ page }) => {
  // Also runs after a failed test, so a fault left behind by a thrown assertion does not reach the
  // next one. It clears all six without knowing which of them were set.
  for (const endpoint of [INFO, HVAC, BULB, CURTAIN, SERVICE, MODE]) {
    await clearFault(page.request, endpoint);
  }
});

// Each choice made here differs from the seeded state, so each poll can pass only once a command
// has changed the room.
test('every screen’s controls change the room', async ({ simulator }) => {
  const { frame, room } = await openRoomControl(simulator);
  await expectNoSeriousA11yViolations(simulator.page);

  await frame.getByRole('button', { name: 'Lighting' }).click();
  await choice(frame, 'Living room Lighting', 'On').click();
  await expect.poll(async () => (await room.device('BULB-1208-3'))?.value).toBe(1);
  await choice(frame, 'Bedroom Lighting', 'Off').click();
  // One bedroom control drives two lamps, so both are polled as a pair and the check passes once
  // both are off.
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
  // The set point moves on screen from the seeded 24 to 25, and the next line waits for the room
  // to follow.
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
  // Waiting for 1 here matters: without it, the 0 expected after Make Up Room could be the seeded
  // value and prove nothing.
  await expect.poll(async () => (await room.device('DND'))?.value).toBe(1);
  // Make up room and do not disturb exclude each other, on screen and in the room.
  await choice(frame, 'Make Up Room', 'On').click();
  await expect(choice(frame, 'Do Not Disturb', 'Off')).toBeChecked();
  await expect
    .poll(async () => [(await room.device('MUR'))?.value, (await room.device('DND'))?.value])
    .toEqual([1, 0]);
  await frame.getByRole('button', { name: 'Back' }).click();

  await frame.getByRole('radio', { name: 'Sleep' }).click();
  // No earlier step touches this lamp and it is seeded on, so only the scene can have switched it
  // off. The bedroom lamps are already off by now and would not show it.
  await expect.poll(async () => (await room.device('BULB-1208-6'))?.value).toBe(0);
  await expect(frame.getByRole('radio', { name: 'Sleep' })).toBeChecked();
});

test('the set temperature stops at 30 and at 16', async ({ simulator }) => {
  const { frame, room } = await openRoomControl(simulator);
  // Starting one step below the limit means that the first tap reaches it and the other two test
  // it.
  await room.send(HVAC, {
    keycode: 'HVAC-1208-1',
    data: { power: true, temperature: 29, function: 1 },
  });
  await frame.getByRole('button', { name: 'Air Conditioning' }).click();
  const bedroom = frame.getByRole('group', { name: 'Bedroom', exact: true });
  await expect(setPoint(bedroom).getByText('29 ℃')).toBeVisible();
  // 29 goes to 30 on the first tap, and the next two must change nothing. Playwright's click waits
  // for an enabled button, so this loop also needs the button to stay enabled at the limit.
  for (let tap = 0; tap < 3; tap += 1)
    await bedroom.getByRole('button', { name: 'Raise the temperature' }).click();
  await expect(setPoint(bedroom).getByText('30 ℃')).toBeVisible();
  await expect.poll(async () => (await room.device('HVAC-1208-1'))?.temperature).toBe(30);

  await room.send(HVAC, {
    keycode: 'HVAC-1208-1',
    data: { power: true, temperature: 17, function: 1 },
  });
  // Leaving and reopening the screen makes it pick up the 17 that was sent straight to the room;
  // until then it was showing 30.
  await frame.getByRole('button', { name: 'Back' }).click();
  await frame.getByRole('button', { name: 'Air Conditioning' }).click();
  await expect(setPoint(bedroom).getByText('17 ℃')).toBeVisible();
  // The lower end mirrors the upper one: 17 goes to 16, then two taps without effect.
  for (let tap = 0; tap < 3; tap += 1)
    await bedroom.getByRole('button', { name: 'Lower the temperature' }).click();
  await expect(setPoint(bedroom).getByText('16 ℃')).toBeVisible();
  await expect.poll(async () => (await room.device('HVAC-1208-1'))?.temperature).toBe(16);
});

test('rapid taps leave the room on the last one', async ({ simulator }) => {
  const { frame, room } = await openRoomControl(simulator);
  // The delay is set after openRoomControl so that it does not slow the reset, which posts to the
  // same endpoint. At 300 ms a command, taps can come faster than replies.
  await room.fault(HVAC, { kind: 'latency', ms: 300 });
  await frame.getByRole('button', { name: 'Air Conditioning' }).click();
  const raise = frame
    .getByRole('group', { name: 'Bedroom', exact: true })
    .getByRole('button', { name: 'Raise the temperature' });
  // Nothing waits for the room between taps. From the seeded 24, five raises must end at 29,
  // whatever order the replies come in.
  for (let tap = 0; tap < 5; tap += 1) await raise.click();
  await expect(
    setPoint(frame.getByRole('group', { name: 'Bedroom', exact: true })).getByText('29 ℃'),
  ).toBeVisible();
  // Five commands sent one after another would add 1.5 s of delay alone, hence a longer limit than
  // the default for polling.
  await expect
    .poll(async () => (await room.device('HVAC-1208-1'))?.temperature, { timeout: 10_000 })
    .toBe(29);
});

/**
 * Each label completes a test title and each object goes to setFault as it is. The refusal comes
 * with HTTP 200 and a 500 in its body, so the HTTP code alone does not reveal it.
 */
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
    // Set only now because the reset inside openRoomControl posts to BULB and insists on status 0.
    await room.fault(BULB, fault);
    await choice(frame, 'Living room Lighting', 'On').click();
    // The alert marks the command as finished, so the room can then be read once, without polling.
    await expect(frame.getByRole('alert')).toContainText("didn't respond");
    // A cut reply comes after the room took the command; every other fault stops it first.
    const real = (await room.device('BULB-1208-3'))?.value;
    // With the cut reply the lamp is at 1 and On must be checked; with an HTTP 503 it is still at
    // the seeded 0 and Off must be checked. Simply undoing the tap would fail the first case, and
    // keeping it would fail the second.
    expect(real).toBe(fault.kind === 'malformed' ? 1 : 0);
    await expect(choice(frame, 'Living room Lighting', real === 1 ? 'On' : 'Off')).toBeChecked();
  });
}

test('every command endpoint under a fault returns its control and says so', async ({
  simulator,
}) => {
  const { frame, room } = await openRoomControl(simulator);
  // BULB is left out because the tests above cover it. The faults follow the reset, which needs
  // three of these endpoints to answer normally.
  for (const endpoint of [HVAC, CURTAIN, SERVICE, MODE])
    await room.fault(endpoint, { kind: 'status', status: 503 });

  await frame.getByRole('radio', { name: 'Watch TV' }).click();
  await expect(frame.getByRole('alert')).toBeVisible();
  await expectNoSeriousA11yViolations(simulator.page);
  // A scene has no earlier choice to return to here, so the check is only that the failed one is
  // not left selected.
  await expect(frame.getByRole('radio', { name: 'Watch TV' })).not.toBeChecked();

  await frame.getByRole('button', { name: 'Air Conditioning' }).click();
  await choice(frame, 'Bedroom Power', 'Off').click();
  await expect(frame.getByRole('alert')).toBeVisible();
  await expectNoSeriousA11yViolations(simulator.page);
  // On is the seeded state of the bedroom unit, so the control has gone back to what the room
  // still holds. The curtain and Do Not Disturb checks below follow the same pattern with Close
  // and Off.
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
  // A single read is enough, as the value must not have changed.
  expect((await room.device('DND'))?.value).toBe(0);
});

test('with the info endpoint down the menu offers a retry, and later screens show the cached room', async ({
  simulator,
}) => {
  const { page } = simulator;
  // The fault has to be in place before the module opens, which is why this test does its own
  // sign-in and hand-over instead of calling openRoomControl.
  await setFault(page.request, INFO, { kind: 'status', status: 503 });
  const session = await signInAda(page.request);
  await simulator.invoke('saveAuthentication', {
    token: session.hotelToken,
    roomNumber: '1208',
    firebaseToken: session.idToken,
  });
  await simulator.invoke('roomAutomation');
  const frame = simulator.moduleFrame;
  await expect(frame.getByText("We couldn't reach your room's controls.")).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // boundingBox gives null for an element that is not visible; the fallback to 0 below turns that
  // into a failed size check.
  const retry = await frame.getByRole('button', { name: 'Retry' }).boundingBox();
  expect([retry?.width, retry?.height].every((side) => (side ?? 0) >= 44)).toBe(true);

  await clearFault(page.request, INFO);
  // This read succeeds and is the one the Lighting screen has to fall back on below.
  await frame.getByRole('button', { name: 'Retry' }).click();
  await expect(frame.getByRole('button', { name: 'Lighting' })).toBeVisible();

  // With the endpoint failing again, the living room heading can only come from the read kept
  // after Retry. The same kind of failure with nothing kept gave the error text above.
  await setFault(page.request, INFO, { kind: 'drop' });
  await frame.getByRole('button', { name: 'Lighting' }).click();
  await expect(frame.getByRole('heading', { name: 'Living room' })).toBeVisible();
  await expect(frame.getByText("We couldn't reach your room's controls.")).toHaveCount(0);
});

/**
 * Positions are in CSS pixels from the top left of the frame's own viewport, so rectangles from
 * the same frame compare directly.
 */
interface Rect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/**
 * Holds plain strings and numbers because the values are sent from the browser to the test, which
 * DOM elements cannot be.
 */
interface PictureLayout {
  /**
   * The file name up to its first dot, which the patterns in minimumBoxes are matched against.
   */
  readonly picture: string;
  /** How the picture fits its element: "cover" for the card pictures, "contain" for icons. */
  readonly fit: string;
  /** The picture's element, which should fill its box and no more. */
  readonly element: Rect;
  /** Where the picture itself lands, from its own size, its fit and its position. */
  readonly drawn: Rect;
  readonly box: Rect;
}

/** Every room control picture as drawn, beside the box it belongs to. */
async function pictureLayouts(frame: FrameLocator): Promise<PictureLayout[]> {
  // The callback runs in the browser and cannot reach this module's functions, so it defines its
  // own helper.
  return frame.locator('body').evaluate(() => {
    const rect = (element: Element) => {
      const r = element.getBoundingClientRect();
      return { x: r.x, y: r.y, w: r.width, h: r.height };
    };
    const images = document.querySelectorAll<HTMLImageElement>('img[src*="room_automation"]');
    return Array.from(images).flatMap((img) => {
      // A picture view wraps its <img> in a clipping view that fills the box placing it.
      const box = img.closest('[data-expoimage]');
      // For a source containing "room_automation/make_up_room.png" this gives "make_up_room". Only
      // lower-case letters and underscores are accepted, so a picture named otherwise is skipped.
      const picture = /room_automation\/([a-z_]+)\./.exec(img.getAttribute('src') ?? '')?.[1];
      // Screens under the one on top stay mounted but are not displayed.
      if (!box || !picture || !box.checkVisibility() || img.naturalWidth === 0) return [];
      const style = getComputedStyle(img);
      const element = rect(img);
      // Cover takes the larger of the two ratios and anything else the smaller. A 100 × 50 picture
      // in a 200 × 200 element has ratios 2 and 4: cover draws it at 400 × 200, contain at 200 ×
      // 100.
      const fits = style.objectFit === 'cover' ? Math.max : Math.min;
      const scale = fits(element.w / img.naturalWidth, element.h / img.naturalHeight);
      // The computed position is a pair of percentages, so "100% 50%" becomes 1 and 0.5.
      const [across, down] = style.objectPosition.split(' ').map((part) => parseFloat(part) / 100);
      const w = img.naturalWidth * scale;
      const h = img.naturalHeight * scale;
      // The position shares out the space left over, which is negative for a crop. A picture 400
      // wide in an element 200 wide, placed at 100%, starts 200 to the left, so its right edges
      // line up and the left side is cut.
      const drawn = {
        x: element.x + (element.w - w) * (across ?? 0.5),
        y: element.y + (element.h - h) * (down ?? 0.5),
        w,
        h,
      };
      return [{ picture, fit: style.objectFit, element, drawn, box: rect(box) }];
    });
  });
}

/**
 * Half a pixel of slack on each side absorbs fractional layout positions.
 */
const inside = (inner: Rect, outer: Rect) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.w <= outer.x + outer.w + 0.5 &&
  inner.y + inner.h <= outer.y + outer.h + 0.5;

// The smallest box each kind of picture is drawn in: the cards' minimum heights, square scene
// tiles, menu entries in the pictures' own proportions.
const minimumBoxes: [RegExp, (box: PictureLayout['box']) => boolean][] = [
  [/^air_conditioner_item$/, (box) => box.h >= 250],
  [/^(do_not_disturb|make_up_room)$/, (box) => box.h >= 150],
  [/^(sleep|reading|watch_tv)/, (box) => Math.abs(box.w - box.h) <= 1 && box.w >= 44],
  [/_(control|rectangle)$/, (box) => Math.abs(box.w / box.h - 3.6) < 0.05],
  [/^(bedroom|living_room|balcony|master_bathroom|foyer)$/, (box) => box.h >= 200],
];

/**
 * The screen as a guest at phone size sees it: nothing wider than the frame, every picture
 * inside its box and the box of its size, every choice a 44 × 44 target, no serious axe
 * finding; and a screenshot of it.
 */
async function expectScreenFitsThePhone(
  simulator: HostSimulator,
  name: string,
  testInfo: TestInfo,
): Promise<void> {
  const frame = simulator.moduleFrame;
  // scrollWidth exceeds clientWidth only when some content is wider than the frame.
  const width = await frame
    .locator('html')
    .evaluate((html) => ({ scroll: html.scrollWidth, client: html.clientWidth }));
  expect(width.scroll, `${name} scrolls sideways`).toBeLessThanOrEqual(width.client);

  const layouts = await pictureLayouts(frame);
  // Without this an empty list would skip the loop below and pass unchecked.
  expect(layouts.length, `${name} shows its pictures`).toBeGreaterThan(0);
  for (const { picture, fit, element, drawn, box } of layouts) {
    const where = `${name}: ${picture} drawn ${JSON.stringify(drawn)} in ${JSON.stringify(box)}`;
    expect(inside(element, box), `${where}: its view reaches out of the box`).toBe(true);
    if (fit === 'cover') {
      // The pictures draw their subject at the far end: a crop may take the text side only.
      expect(Math.abs(drawn.x + drawn.w - (box.x + box.w)), `${where}: subject cut`).toBeLessThan(
        1,
      );
    } else {
      expect(inside(drawn, box), `${where}: drawn outside its box`).toBe(true);
    }
    // The first matching pattern decides, so order matters if two could match. A picture without a
    // rule gets no size check.
    const rule = minimumBoxes.find(([pattern]) => pattern.test(picture));
    if (rule) expect(rule[1](box), `${name}: ${picture} box ${JSON.stringify(box)}`).toBe(true);
  }

  // all() returns what matches at this moment and does not wait, so callers must first see the
  // screen settled. A screen without radios passes.
  for (const radio of await frame.getByRole('radio').all()) {
    const target = await radio.boundingBox();
    expect(target?.width ?? 0).toBeGreaterThanOrEqual(44);
    expect(target?.height ?? 0).toBeGreaterThanOrEqual(44);
  }

  await expectNoSeriousA11yViolations(simulator.page);
  // The name must differ for each call within a test, or a later screenshot would overwrite an
  // earlier one.
  const shot = testInfo.outputPath(`${name}.png`);
  await simulator.page.locator('#module-frame').screenshot({ path: shot });
  await testInfo.attach(name, { path: shot, contentType: 'image/png' });
}

/**
 * The running bedroom unit's two temperatures side by side share one bottom line, also when one
 * title takes two lines ("Room temperature" does at phone width in English).
 */
async function expectTemperaturesInLine(frame: FrameLocator, language: 'en' | 'ja') {
  // Both bottoms are y plus height of the text ending in ℃, which leaves the title out of the
  // measurement. The groups are found by their translated names, so one check serves both
  // languages.
  const bottoms = await Promise.all(
    ['room_automation_hvac_room_temperature', 'room_automation_adjust_temp'].map(async (key) => {
      const group = frame.getByRole('group', { name: moduleTranslation(language, key) });
      const value = await group.first().getByText(/℃$/).boundingBox();
      return (value?.y ?? 0) + (value?.height ?? 0);
    }),
  );
  expect(Math.abs(bottoms[0]! - bottoms[1]!), `values at ${bottoms.join(' and ')}`).toBeLessThan(1);
}

/**
 * Order matters in screens: the first entry must be the air conditioning screen, where the
 * temperatures are compared, and both languages use the same order so that screenshot numbers
 * correspond.
 */
const screenLabels = {
  en: {
    menu: 'Room Control',
    back: 'Back',
    screens: ['Air Conditioning', 'Lighting', 'Curtains', 'Butler Service'],
  },
  ja: {
    menu: '客室コントロール',
    back: '戻る',
    screens: ['エアコン', '照明', 'カーテン', 'バトラーサービス'],
  },
} as const;

for (const language of ['en', 'ja'] as const) {
  test(`every room control screen fits the phone in ${language}`, async ({
    simulator,
  }, testInfo) => {
    const labels = screenLabels[language];
    const { frame } = await openRoomControl(simulator);
    // The language changes only after openRoomControl, which waits for the English heading. The
    // translated heading then shows that the change has arrived.
    await simulator.invoke('changeLocale', language);
    await expect(frame.getByRole('heading', { name: labels.menu })).toBeVisible();
    await expect(frame.getByRole('button', { name: labels.screens[0] })).toBeVisible();
    await expectScreenFitsThePhone(simulator, `${language}-menu`, testInfo);
    // A selected scene shows its other picture.
    await frame.getByRole('radio').first().click();
    await expectScreenFitsThePhone(simulator, `${language}-menu-scene`, testInfo);

    for (const [index, screen] of labels.screens.entries()) {
      await frame.getByRole('button', { name: screen, exact: true }).click();
      await expect(frame.getByRole('heading', { name: screen, exact: true })).toBeVisible();
      // The radios have to be there before the fit check, which collects them without waiting.
      await expect(frame.getByRole('radio').first()).toBeVisible();
      await expectScreenFitsThePhone(simulator, `${language}-screen-${index + 1}`, testInfo);
      if (index === 0) await expectTemperaturesInLine(frame, language);
      await frame.getByRole('button', { name: labels.back, exact: true }).click();
      await expect(frame.getByRole('heading', { name: labels.menu })).toBeVisible();
    }
  });
}

test('an air conditioner that reported no set point is not switched until the room reports one', async ({
  simulator,
}, testInfo) => {
  const { frame, room } = await openRoomControl(simulator);
  const commands: string[] = [];
  // Attached after the reset, this records the body of each air conditioning command the page
  // sends.
  simulator.page.on('request', (request) => {
    if (request.url().endsWith(HVAC)) commands.push(request.postData() ?? '');
  });
  // The living room unit lacks a set point, while the bedroom unit is complete and can still be
  // commanded.
  await room.reportAirConditioners([
    { keycode: 'HVAC-1208-1', location: 'BEDROOM', power: 1, roomtemperature: 24, temperature: 24 },
    { keycode: 'HVAC-1208-2', location: 'LIVINGROOM', power: 0, roomtemperature: 27 },
  ]);
  await frame.getByRole('button', { name: 'Air Conditioning' }).click();
  const living = frame.getByRole('group', { name: 'Living room', exact: true });
  await expect(
    living.getByText('Power is available once the room reports its set temperature.'),
  ).toBeVisible();
  await expect(choice(frame, 'Living room Power', 'On')).toBeDisabled();
  await expectScreenFitsThePhone(simulator, 'en-no-set-point', testInfo);

  // force skips Playwright's wait for an enabled element, so the taps really are attempted on the
  // disabled choice.
  await choice(frame, 'Living room Power', 'On').dblclick({ force: true });
  // Commands leave on the tap, so the raise's request comes after any the power taps sent.
  const raised = simulator.page.waitForRequest((request) => request.url().endsWith(HVAC));
  // The wait for the request was registered before this tap, so even one sent at once is caught.
  await frame
    .getByRole('group', { name: 'Bedroom', exact: true })
    .getByRole('button', { name: 'Raise the temperature' })
    .click();
  await raised;
  // A power tap that got through would add HVAC-1208-2 to this list.
  expect(commands.map((body) => JSON.parse(body).content.keycode)).toEqual(['HVAC-1208-1']);
  // The real unit still holds its seeded 25; only the faked report left it out.
  expect(await room.device('HVAC-1208-2')).toMatchObject({ power: 0, temperature: 25 });

  // With the real report back, reopening the screen supplies the set point. Switching on must then
  // keep 25 and not send some default.
  await room.clearFault(INFO);
  await frame.getByRole('button', { name: 'Back' }).click();
  await frame.getByRole('button', { name: 'Air Conditioning' }).click();
  await choice(frame, 'Living room Power', 'On').click();
  await expect.poll(() => room.device('HVAC-1208-2')).toMatchObject({ power: 1, temperature: 25 });
});

test('a fresh read with other air conditioners but equal values is the one the screen acts on', async ({
  simulator,
}) => {
  const { frame, room } = await openRoomControl(simulator);
  // Both reports share these values and differ only in the keycode, so a comparison that
  // overlooked the keycode would take the second read for the first.
  const unit = { location: 'LIVINGROOM', power: 0, roomtemperature: 27, temperature: 25 };
  // As after a guest switch: the read cached from before names a unit this room does not have.
  await room.reportAirConditioners([{ keycode: 'HVAC-0915-1', ...unit }]);
  await frame.getByRole('button', { name: 'Air Conditioning' }).click();
  await expect(frame.getByRole('group', { name: 'Living room', exact: true })).toBeVisible();
  await frame.getByRole('button', { name: 'Back' }).click();

  await room.reportAirConditioners([{ keycode: 'HVAC-1208-2', ...unit }]);
  // Registered before the tap that triggers the read; awaiting it afterwards keeps the power tap
  // from acting on the earlier report.
  const fresh = simulator.page.waitForResponse((response) => response.url().endsWith(INFO));
  await frame.getByRole('button', { name: 'Air Conditioning' }).click();
  await fresh;
  await choice(frame, 'Living room Power', 'On').click();
  // Power turns to 1 only if the command named the second report's unit.
  await expect.poll(async () => (await room.device('HVAC-1208-2'))?.power).toBe(1);
  await expect(frame.getByRole('alert')).toHaveCount(0);
});
