/*
 * Checks what a feature really did by comparing it with the simulator's own record: the TV panel,
 * the lock's answers, the room's lights or the QR code read. `recordCheck` does the shared part,
 * which is to skip where a record or sign-in is lacking, restore the session, switch to English
 * and open the feature. Each check then works the module's frame as a guest would and polls the
 * record with `until`, since the effect may show up later than the tap.
 */
import type { Frame, Locator } from '@playwright/test';
import { englishText } from '../soak/moduleTexts';
import { readSession } from '../soak/readSession';
import type { Check, Outcome } from './Check';
import type { HostPage } from './HostPage';
import { replyKind } from './replyShape';
import { SimulatorRecords } from './SimulatorRecords';

/**
 * Applies to each wait separately, so one check with several waits can take longer than this.
 */
const WAIT_MS = 15_000;
const POLL_MS = 250;

/**
 * Returns the last value read whether or not it satisfies `holds`, and never throws for running
 * out of time. Callers therefore test the value again and can report what was there instead.
 */
async function until<T>(read: () => Promise<T>, holds: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + WAIT_MS;
  let value = await read();
  while (!holds(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    value = await read();
  }
  return value;
}

/**
 * Lets a button's text stand literally inside a pattern: "TV (1)" becomes "TV \(1\)".
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const skipped = (why: string): Outcome => ({ holds: true, got: `skipped: ${why}` });

/**
 * Opens a feature with the session the host page signed in, as a guest would then use it, and
 * compares what happened with the simulator's own record of it. Skipped on a page that keeps
 * no such record or cannot sign in.
 */
function recordCheck(
  name: string,
  expected: string,
  record: string,
  method: string,
  exercise: (frame: Frame, records: SimulatorRecords, host: HostPage) => Promise<Outcome>,
): Check {
  return {
    name,
    expected,
    async run(host) {
      const records = new SimulatorRecords(host.page);
      if (!(await records.has(record))) return skipped('the page keeps no record of it');
      if (!(await host.canSignIn())) return skipped('the page cannot sign a guest in');
      // The earlier calls stored made-up session values in the module; the features here need the
      // session the page itself signs in.
      await host.restoreSession();
      // The buttons below are found by their English texts, so the locale must be set before the
      // feature opens.
      await host.invoke('changeLocale', 'en');
      const opened = replyKind(await host.invoke(method));
      if (opened === 'error FEATURE_NOT_AVAILABLE')
        return skipped('this build has no such feature');
      if (opened !== 'result') return { holds: false, got: `${method}: ${opened}` };
      const frame = host.moduleFrame();
      if (!frame) return { holds: false, got: 'no module frame on the page' };
      return exercise(frame, records, host);
    },
  };
}

const visible = (locator: Locator) => locator.filter({ visible: true });
const isMap = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A channel chosen on the TV page is the one the room's TV shows. */
const channelOnTheTv = recordCheck(
  'tvAndMovies: the channel chosen is on the room’s TV',
  'the TV panel shows the channel',
  '#tv-panel',
  'tvAndMovies',
  async (frame, records) => {
    // With texts "Back" and "Remote" the pattern is ^(?!(Back|Remote)$), which rejects those exact
    // names yet still accepts "Back to Back".
    const back = englishText('back');
    // Every button but the way back and the remote control is a category's tile.
    const others = [back, englishText('main_menu_tv_control')].map(escape).join('|');
    const categories = visible(
      frame.getByRole('button', { name: new RegExp(`^(?!(${others})$)`) }),
    );
    const channels = visible(frame.getByRole('radio'));
    // A timeout turns into false here, so a page without categories gives a readable outcome
    // instead of a thrown error.
    const offered = await categories
      .first()
      .waitFor({ timeout: WAIT_MS })
      .then(
        () => true,
        () => false,
      );
    // Tries at most ten categories and goes back after each empty one, so that the next index is
    // counted on the category page again. It is passed over when channels are already showing.
    if (!offered) return { holds: false, got: 'the TV page offers no channel category' };
    // The first category with a channel: one may be empty.
    for (let at = 0; (await channels.count()) === 0 && at < 10; at += 1) {
      await categories.nth(at).click({ timeout: WAIT_MS });
      await channels
        .first()
        .waitFor({ timeout: 3_000 })
        .catch(() => undefined);
      // Leaves before the tap on back, which would close the channel list needed next.
      if ((await channels.count()) > 0) break;
      await visible(frame.getByRole('button', { name: back, exact: true })).click();
    }
    const channel = channels.last();
    const name = (await channel.getAttribute('aria-label')) ?? '';
    await channel.click();
    // The panel reads like "Channel 101: Harbour News 24". Matching from the colon keeps a channel
    // named "News 24" from passing for that one.
    const shown = await until(
      () => records.tv(),
      (text) => text.endsWith(`: ${name}`),
    );
    return { holds: shown.endsWith(`: ${name}`), got: `chose "${name}"; the TV panel: ${shown}` };
  },
);

/** The key the module fetched opens the guest's own room, as the room's lock judges it. */
const keyOpensTheRoom = recordCheck(
  'saltoMobileKey: the key opens the guest’s room',
  'the lock answers 2 (open)',
  '#call-log',
  'saltoMobileKey',
  async (frame, records, host) => {
    // Comes before the tap, so that the lock decides the outcome and not a switched-off phone
    // setting.
    await records.readyPhone();
    await host.page.locator('#module-frame').scrollIntoViewIfNeeded();
    // Taken just before the tap, to leave out openings from earlier use of the key.
    const since = Date.now();
    const key = visible(
      frame.getByRole('button', { name: englishText('salto_mobile_key_open_door'), exact: true }),
    );
    const offered = await key.click({ timeout: WAIT_MS }).then(
      () => true,
      () => false,
    );
    if (!offered) return { holds: false, got: 'the key page offers no key to open the door with' };
    // One tap may begin several openings; waiting until the answers catch up with them keeps a
    // late refusal from being missed.
    const { answers } = await until(
      () => records.openingsSince(since),
      (found) => found.begun > 0 && found.answers.length >= found.begun,
    );
    // `every` is true for an empty list, so the length test is what fails a tap that led to no
    // answer.
    return {
      holds: answers.length > 0 && answers.every((answer) => answer === '2'),
      got:
        answers.length === 0
          ? 'no opening reached the phone'
          : `the lock answered ${answers.join(', ')}`,
    };
  },
);

/** A light switched in room control is in that state in the virtual room. */
const lightInTheRoom = recordCheck(
  'roomAutomation: a light switched is so in the room',
  'the virtual room shows the light so',
  '#room-state',
  'roomAutomation',
  async (frame, records) => {
    const lighting = englishText('room_automation_lighting');
    await visible(frame.getByRole('button', { name: lighting, exact: true })).click({
      timeout: WAIT_MS,
    });
    const group = visible(
      frame.getByRole('radiogroup', { name: new RegExp(` ${lighting}$`) }),
    ).first();
    // Drops the suffix to get the location: "Bedroom Lighting" less the 9 characters of "
    // Lighting" leaves "Bedroom", which must equal the location text in the room's record.
    const location = ((await group.getAttribute('aria-label', { timeout: WAIT_MS })) ?? '').slice(
      0,
      -` ${lighting}`.length,
    );
    // Picks the option not in force, so the tap has to change something: a group that is on gets
    // switched off.
    const choice = group.locator('[role="radio"][aria-checked="false"]').first();
    // Read before the tap because the locator is evaluated anew on each use; afterwards the
    // unchecked option would be the other one.
    const chosen = (await choice.getAttribute('aria-label')) ?? '';
    await choice.click();
    // A location can have several lights, and all of them must reach the chosen state.
    const shown = await until(
      () => records.lightsAt(location),
      (states) => states.length > 0 && states.every((state) => state === chosen),
    );
    return {
      holds: shown.length > 0 && shown.every((state) => state === chosen),
      got: `switched "${location}" ${chosen}; the room: ${shown.join(', ') || 'no such lights'}`,
    };
  },
);

/** The empty staff order's QR code names the guest and room the host handed over. */
const qrCodeOfTheGuest = recordCheck(
  'velmorraEmptyQrCode: the QR code names the signed-in guest and room',
  '"onsite", the room and guest number, no items',
  '#qr-payload',
  'velmorraEmptyQrCode',
  async (_frame, records, host) => {
    const session = await readSession(host.page);
    // Text that is not JSON counts as no match, so polling goes on until a fitting code is read or
    // time runs out.
    const wanted = (text: string) => {
      let code: unknown;
      try {
        code = JSON.parse(text);
      } catch {
        return false;
      }
      return (
        isMap(code) &&
        code.transtype === 'onsite' &&
        code.roomno === session.roomNumber &&
        isMap(code.ginfo) &&
        code.ginfo.gid === session.guestNumber &&
        isMap(code.oinfo) &&
        Array.isArray(code.oinfo.item) &&
        code.oinfo.item.length === 0
      );
    };
    const payload = await until(() => records.qrPayload(), wanted);
    // Tested again because `until` also returns a payload that never matched.
    return {
      holds: wanted(payload),
      got: payload.replace(/\s+/g, ' ').slice(0, 160) || 'no code read',
    };
  },
);

/** Every check that compares a feature's outcome with the simulator's record of it. */
export const recordChecks: readonly Check[] = [
  channelOnTheTv,
  keyOpensTheRoom,
  lightInTheRoom,
  qrCodeOfTheGuest,
];
