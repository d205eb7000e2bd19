/*
 * Sends wrongly typed, deeply nested and very large arguments to the module's methods through
 * simulator.invoke. Each entry of cases becomes one test, in which the module must answer, still
 * show a page and then accept a well-formed saveAuthentication.
 */
import { demoAuthentication } from '../fixtures/demoGuest';
import { replyKind } from '../fixtures/replies';
import { expect, test } from '../fixtures/hostSimulatorTest';

/**
 * 1024 × 1024 = 1,048,576 characters, built once and shared by the three large cases.
 */
const oneMegabyte = 'x'.repeat(1024 * 1024);
const nested = [[1, [2, [3, [4, [{ deep: ['five'] }]]]]]];

/**
 * Each tuple holds the label, the method and the arguments; unknown lets values of the wrong type
 * through the compiler.
 */
const cases: ReadonlyArray<readonly [string, string, unknown]> = [
  ['a map where a locale string belongs', 'changeLocale', { locale: 'ja' }],
  ['a number where a locale string belongs', 'changeLocale', 7],
  ['a 1 MB locale string', 'changeLocale', oneMegabyte],
  ['a map where a room service type belongs', 'roomServiceCategories', { type: 'ROOM_SERVICE_1' }],
  ['a 1 MB room service type', 'roomServiceCategories', oneMegabyte],
  ['a string where the session map belongs', 'saveAuthentication', 'demo-hotel-session-token'],
  [
    'session fields of the wrong types',
    'saveAuthentication',
    { id: 'one', token: 12, roomNumber: [1208], firebaseToken: {} },
  ],
  ['a 1 MB session token', 'saveAuthentication', { ...demoAuthentication, token: oneMegabyte }],
  ['nested arrays where guest details belong', 'saveGuestInformation', nested],
  [
    'guest details with a number for every field',
    'saveGuestInformation',
    { id: 1.5, guestNumber: 1, checkInDate: 2 },
  ],
  ['a number where the gym map belongs', 'vyGymApp', 42],
  ['nested arrays for a method that takes nothing', 'deleteAll', nested],
];

test.describe('hostile arguments', () => {
  for (const [label, method, args] of cases) {
    test(`${method} with ${label} gets an error or the empty result, and the page stays`, async ({
      simulator,
    }) => {
      const reply = await simulator.invoke(method, args);
      // Both outcomes are accepted, since a method may ignore bad arguments, but an error has to
      // carry a code.
      expect(replyKind(reply)).toMatch(/^(result|error \S+)$/);
      if ('error' in reply) expect(reply.error.message.length).toBeGreaterThan(0);
      await simulator.expectModuleShowsAPage();
      // The module is still listening after the bad call.
      expect(replyKind(await simulator.invoke('saveAuthentication', demoAuthentication))).toBe(
        'result',
      );
    });
  }
});
