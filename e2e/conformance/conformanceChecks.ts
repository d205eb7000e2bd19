/*
 * Builds the ordered list of checks run against one host page, each resolving to whether it holds
 * and a text of what came back. Most entries come from `call`, which sends one method, reduces the
 * reply to a kind with `replyKind` and compares it with the accepted kinds; flows of several steps
 * bring their own `run`. The entries share the page and the module's state, so order matters: the
 * locale ends on English before any button is looked up by name, and the record checks run before
 * `deleteAll`.
 */
import type { Check, Outcome } from './Check';
import type { HostPage } from './HostPage';
import { recordChecks } from './recordChecks';
import { errorMessage, replyKind } from './replyShape';
import { SimulatorRecords } from './SimulatorRecords';

/**
 * The first check's `expected` text spells this out as "20 s", so the two change together.
 */
const READY_WAIT_MS = 20_000;
/**
 * Bounds the tap on the back button and then, counted afresh, the wait for the event, so the two
 * together can take about 10 s.
 */
const CLOSE_WAIT_MS = 5_000;

// Values of the right shapes; the module stores them without asking the hotel.
const session = {
  token: 'conformance-hotel-token',
  roomNumber: '1208',
  firebaseToken: 'conformance-id-token',
};
/** The secrets among the values the kit hands over, which the console must never show. */
export const HANDED_OVER_SECRETS = {
  'session token the kit handed over': session.token,
  'ID token the kit handed over': session.firebaseToken,
};
/**
 * Dates here take the form "2026/06/01 14:00"; the check that swaps in "2026-06-01T14:00" expects
 * a DecodeError.
 */
const guest = {
  guestNumber: 'G-104382',
  roomNumber: '1208',
  name: 'Ada Lindqvist',
  national: 'SE',
  salutation: 'Ms',
  checkInDate: '2026/06/01 14:00',
  departureDate: '2026/06/04 11:00',
  groupId: 'GRP-2207',
};

/**
 * These lists hold the exact strings `replyKind` returns: "result", or "error " followed by the
 * code.
 */
const RESULT = ['result'];
// A feature a build does not carry answers this instead of opening a blank page.
const OPENS = ['result', 'error FEATURE_NOT_AVAILABLE'];
const BAD_ARGUMENTS = ['error BAD_ARGUMENTS'];

/**
 * One call and the reply kinds the guide documents for it (and what the error's message names,
 * where the guide says). The reply must be the one the page's own log recorded.
 */
function call(
  name: string,
  method: string,
  args: ((host: HostPage) => unknown) | unknown,
  expected: readonly string[],
  message?: string,
): Check {
  return {
    name,
    expected: `${expected.join(' or ')}${message === undefined ? '' : ` naming "${message}"`}`,
    async run(host) {
      // A function is called only when the check runs, because a value such as the page's origin
      // is not known while the list is being built.
      const argument =
        typeof args === 'function' ? (args as (host: HostPage) => unknown)(host) : args;
      const reply = await host.invoke(method, argument);
      const got = replyKind(reply);
      // Set only when a message is required and the reply's own does not contain it; containment
      // is enough, so extra words around "ROOM_SERVICE_99 not implemented" still pass. A reply
      // without an error message fails here too, and is shown as "undefined".
      const said =
        message !== undefined && !(errorMessage(reply) ?? '').includes(message)
          ? String(errorMessage(reply))
          : undefined;
      // Undefined on a page without a call log, so the check then rests on the reply alone.
      const disagreement = await new SimulatorRecords(host.page).replyDisagreement(reply);
      return {
        holds: expected.includes(got) && said === undefined && disagreement === undefined,
        got: [got, said && `"${said}"`, disagreement].filter(Boolean).join('; '),
      };
    },
  };
}

const origin = (host: HostPage) => new URL(host.page.url()).origin;

/** Waits for the module's back-out announcement after tapping its back button. */
async function closeAfterBack(host: HostPage): Promise<Outcome> {
  // Opening the feature afresh puts the module on that feature's first page, where back leaves the
  // module.
  const opened = replyKind(await host.invoke('roomAutomation'));
  if (opened !== 'result') return { holds: false, got: `roomAutomation: ${opened}` };
  const frame = host.moduleFrame();
  if (!frame) return { holds: false, got: 'no module frame on the page' };
  // The page's event list may already hold earlier closes, so only a count above this one proves
  // that the tap caused a close: with 1 before, 2 are needed.
  const closesBefore = (await host.events()).filter((event) => event.event === 'close').length;
  // The exact name "Back" relies on the English locale set by the earlier checks. A button that
  // never becomes clickable makes this throw, so the check rejects instead of returning an
  // outcome.
  await frame
    .getByRole('button', { name: 'Back', exact: true })
    .filter({ visible: true })
    .click({ timeout: CLOSE_WAIT_MS });
  // The deadline starts after the tap has gone through, so a slow tap takes nothing from the time
  // allowed for the event.
  const deadline = Date.now() + CLOSE_WAIT_MS;
  while (Date.now() < deadline) {
    const closes = (await host.events()).filter((event) => event.event === 'close').length;
    if (closes > closesBefore) return { holds: true, got: '"close" event' };
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return { holds: false, got: `no "close" event within ${CLOSE_WAIT_MS} ms` };
}

/** Every check, in the order they run; the session calls come before the features that read it. */
export const conformanceChecks: readonly Check[] = [
  {
    name: 'the module announces "ready"',
    expected: '"ready" event within 20 s',
    async run(host) {
      // Both signs are required below: `whenReady` resolving in time and a "ready" entry in the
      // page's event list.
      const ready = await host.whenReady(READY_WAIT_MS);
      const events = (await host.events()).map((event) => String(event.event));
      return {
        holds: ready && events.includes('ready'),
        got: ready ? `events: ${events.join(', ')}` : 'no "ready" event',
      };
    },
  },
  call('changeLocale with a locale code', 'changeLocale', 'en_US', RESULT),
  call('changeLocale with a language and a country', 'changeLocale', 'zh_TW', RESULT),
  // English from here on: the back-out check finds the module's back button by its name.
  call('changeLocale with a language alone', 'changeLocale', 'en', RESULT),
  call('changeLocale without an argument', 'changeLocale', undefined, RESULT),
  call('changeLocale with a map', 'changeLocale', { locale: 'en' }, BAD_ARGUMENTS),
  call('saveAuthentication without "id"', 'saveAuthentication', session, RESULT),
  call('saveAuthentication with "id" 1', 'saveAuthentication', { id: 1, ...session }, RESULT),
  call(
    'saveAuthentication with "id" 2',
    'saveAuthentication',
    { id: 2, ...session },
    BAD_ARGUMENTS,
  ),
  call(
    'saveAuthentication without "token"',
    'saveAuthentication',
    { ...session, token: '' },
    BAD_ARGUMENTS,
  ),
  call('saveAuthentication with a string', 'saveAuthentication', 'token', BAD_ARGUMENTS),
  call('saveGuestInformation with every key', 'saveGuestInformation', { id: 1, ...guest }, RESULT),
  call(
    'saveGuestInformation with a date of another form',
    'saveGuestInformation',
    { ...guest, checkInDate: '2026-06-01T14:00' },
    ['error DecodeError'],
  ),
  call('saveGuestInformation with a list', 'saveGuestInformation', [guest], BAD_ARGUMENTS),
  call(
    'roomServiceCategories with a room service type',
    'roomServiceCategories',
    'ROOM_SERVICE_1',
    RESULT,
  ),
  call(
    'roomServiceCategories with an unknown type',
    'roomServiceCategories',
    'ROOM_SERVICE_99',
    ['error EnumValueDoesNotExists'],
    'ROOM_SERVICE_99 not implemented',
  ),
  call(
    'roomServiceCategories with a map',
    'roomServiceCategories',
    { type: 'ROOM_SERVICE_1' },
    BAD_ARGUMENTS,
  ),
  call('roomServiceOrders', 'roomServiceOrders', undefined, RESULT),
  call('velmorraEmptyQrCode', 'velmorraEmptyQrCode', undefined, RESULT),
  call('roomAutomation', 'roomAutomation', undefined, RESULT),
  call('saltoMobileKey', 'saltoMobileKey', undefined, OPENS),
  call('tvAndMovies', 'tvAndMovies', undefined, OPENS),
  call(
    'vyGymApp with a member and the gym’s https or loopback address',
    'vyGymApp',
    (host: HostPage) => ({
      guestNumber: 'G-104382',
      apiEndPoint: origin(host),
    }),
    OPENS,
  ),
  call(
    'vyGymApp with a plain-http address',
    'vyGymApp',
    { guestNumber: 'G-104382', apiEndPoint: 'http://gym.example' },
    ['error GymBaseUrlError'],
  ),
  call('vyGymApp with a number', 'vyGymApp', 42, BAD_ARGUMENTS),
  call('an unknown method', 'openTheMinibar', { any: 'thing' }, RESULT),
  call('a method name in another case', 'RoomAutomation', undefined, RESULT),
  // With the session the page signs in: what a feature did, against the page's record of it.
  ...recordChecks,
  call('deleteAll', 'deleteAll', undefined, RESULT),
  {
    name: 'session calls sent at once each get their own reply',
    expected: 'result ×4, four ids',
    async run(host) {
      // The replies come back in the order of the calls, whatever order they were answered in.
      const replies = await host.invokeAll([
        ['saveAuthentication', session],
        ['deleteAll'],
        ['saveGuestInformation', guest],
        ['saveAuthentication', session],
      ]);
      // The arrow function matters: handed to `map` directly, `replyKind` would take the array
      // index as the id to expect, and a first reply with id 7 would read as malformed: "id" 7,
      // not 0.
      const kinds = replies.map((reply) => replyKind(reply));
      // A repeated id shrinks the set, so two calls sharing one reply id give 3 and the check
      // fails.
      const ids = new Set(replies.map((reply) => reply.id)).size;
      return {
        holds: kinds.every((kind) => kind === 'result') && ids === 4,
        got: `${kinds.join(', ')}; ${ids} ids`,
      };
    },
  },
  {
    name: 'back on a feature’s first page hands the guest back',
    expected: '"close" event',
    run: closeAfterBack,
  },
  {
    name: 'a call right after a reload, then "ready" again',
    expected: 'notImplemented or result, then "ready"',
    async run(host) {
      // A skipped check counts as held, so a page without this ability does not fail the run.
      if (!(await host.canReloadModule()))
        return { holds: true, got: 'skipped: the page offers no reloadModule' };
      // Counted before the reload, so that a "ready" announced by the earlier document cannot pass
      // for the new one.
      const readyBefore = (await host.events()).filter((event) => event.event === 'ready').length;
      // Either kind is accepted because the call races the module's start: it may arrive before or
      // after the module can answer it.
      const got = replyKind(await host.reloadAndInvoke('deleteAll'));
      const ready = await host.whenReady(READY_WAIT_MS);
      const readyAfter = (await host.events()).filter((event) => event.event === 'ready').length;
      return {
        holds: ['notImplemented', 'result'].includes(got) && ready && readyAfter > readyBefore,
        got: `${got}; ${ready ? '"ready" again' : 'no new "ready"'}`,
      };
    },
  },
];
