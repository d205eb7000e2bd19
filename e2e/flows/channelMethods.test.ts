/*
 * Checks that calls over the channel get a well-formed reply, whether the method stores something,
 * opens a feature or is unknown. Tables of methods and arguments are expanded into one test each,
 * so a failure names its method. The tests that must leave the page alone look for the intro's
 * "Loading..." text afterwards, and a last test sends several calls at once.
 */
import { expectNoSeriousA11yViolations } from '../fixtures/expectNoSeriousA11yViolations';
import { demoAuthentication, demoGuestInformation, demoGym } from '../fixtures/demoGuest';
import { FEATURE_NOT_AVAILABLE, replyKind } from '../fixtures/replies';
import { expect, test } from '../fixtures/hostSimulatorTest';

// Calls that store, clear or switch something: always the empty result, the page unchanged.
const sessionCalls: ReadonlyArray<readonly [string, unknown]> = [
  ['changeLocale', 'en'],
  ['saveAuthentication', demoAuthentication],
  ['saveGuestInformation', demoGuestInformation],
  ['deleteAll', undefined],
];

// Calls that open a feature: the empty result once it is built, a clear error until then.
// Arguments are made per test, from the origin of the sandbox serving it.
const none = () => undefined;
/**
 * Arguments are functions of the origin because the gym call needs the address of the sandbox,
 * known only once a page is open.
 */
const featureCalls: ReadonlyArray<readonly [string, (origin: string) => unknown]> = [
  ['roomServiceOrders', none],
  ['roomServiceCategories', () => 'ROOM_SERVICE_1'],
  ['saltoMobileKey', none],
  ['vyGymApp', demoGym],
  ['velmorraEmptyQrCode', none],
  ['tvAndMovies', none],
  ['roomAutomation', none],
];

test.describe('every channel method gets a reply', () => {
  for (const [method, args] of sessionCalls) {
    test(`${method} answers with the empty result`, async ({ simulator }) => {
      // `toEqual` compares the whole reply, so an added `error` or other defined key fails the
      // test; only the id is left open.
      expect(await simulator.invoke(method, args)).toEqual({
        channel: 'navigationChannel',
        id: expect.any(Number),
        result: null,
      });
      await expect(simulator.moduleFrame.getByText('Loading...')).toBeVisible();
    });
  }

  for (const [method, args] of featureCalls) {
    test(`${method} opens its feature or says it is not available`, async ({ simulator }) => {
      const reply = await simulator.invoke(method, args(new URL(simulator.page.url()).origin));
      // Both outcomes pass, so this test holds whether or not the build carries the feature. Any
      // other error code fails.
      expect(['result', `error ${FEATURE_NOT_AVAILABLE}`]).toContain(replyKind(reply));
      await simulator.expectModuleShowsAPage();
      await expectNoSeriousA11yViolations(simulator.page);
    });
  }
});

test.describe('calls the module does not know', () => {
  // "RoomAutomation" differs from a real method only in its first letter, which shows that names
  // are matched with case. The empty string covers a call without a name.
  for (const method of ['openTheMinibar', 'RoomAutomation', '']) {
    test(`"${method}" is answered with the empty result and changes nothing`, async ({
      simulator,
    }) => {
      expect(replyKind(await simulator.invoke(method, { any: 'thing' }))).toBe('result');
      await expect(simulator.moduleFrame.getByText('Loading...')).toBeVisible();
    });
  }
});

test('calls made at once each get their own reply', async ({ simulator }) => {
  const replies = await Promise.all([
    simulator.invoke('saveAuthentication', demoAuthentication),
    simulator.invoke('saveGuestInformation', demoGuestInformation),
    simulator.invoke('roomAutomation'),
    simulator.invoke('deleteAll'),
  ]);
  expect(new Set(replies.map((reply) => reply.id)).size).toBe(4);
  // `Promise.all` keeps the order of the calls, whichever reply comes first, so each kind can be
  // compared by position.
  expect(replies.map(replyKind)).toEqual([
    'result',
    'result',
    expect.stringMatching(new RegExp(`^(result|error ${FEATURE_NOT_AVAILABLE})$`)),
    'result',
  ]);
});
