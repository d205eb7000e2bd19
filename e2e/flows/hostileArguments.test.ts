/*
 * Sends the module bad arguments through the simulator and checks that it answers and keeps
 * working. The first group throws wrong types and huge values at it and asks only for some error
 * or the empty result; the second expects an exact BAD_ARGUMENTS message and then opens the mobile
 * key to prove that the stored session and stay survived. Both groups are tables turned into one
 * test per row.
 */
import { demoAuthentication, demoGuestInformation } from '../fixtures/demoGuest';
import { openMobileKey } from '../fixtures/keySdk';
import { replyKind } from '../fixtures/replies';
import { expect, test } from '../fixtures/hostSimulatorTest';

/**
 * 1,048,576 characters, each a single byte in UTF-8.
 */
const oneMegabyte = 'x'.repeat(1024 * 1024);
const nested = [[1, [2, [3, [4, [{ deep: ['five'] }]]]]]];

/**
 * Each row is a label for the test's title, the method and its arguments. The arguments are typed
 * unknown because they are wrong on purpose.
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
      // Anchored at both ends: the reply must be the empty result or an error with one code
      // without spaces, and nothing else passes.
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

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * setDate carries over month ends both ways: two days after the 30th of a 30-day month is the 2nd,
 * and -1 on the 1st gives the last day of the month before.
 */
function daysFromToday(days: number): Date {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return day;
}

/** "yyyy/MM/dd HH:00", as the host writes guest dates. */
const hostDate = (day: Date, hours: number) =>
  `${day.getFullYear()}/${pad(day.getMonth() + 1)}/${pad(day.getDate())} ${pad(hours)}:00`;

test.describe('arguments the module takes in shape but refuses', () => {
  // Kept in one constant because both the stay that is sent and the text expected on the key page
  // are made from it.
  const departure = daysFromToday(2);
  // A stay in progress, from 15:00 yesterday to 11:00 in two days, so the key page has a current
  // one to show. Rows below spread it and spoil one field, leaving that field as the only ground
  // for refusal.
  const stay = {
    ...demoGuestInformation,
    checkInDate: hostDate(daysFromToday(-1), 15),
    departureDate: hostDate(departure, 11),
  };
  // The departure as the key page shows it to a guest in American English.
  const validUntil = `${pad(departure.getMonth() + 1)}/${pad(departure.getDate())}/${departure.getFullYear()} 11:00 AM`;
  const long = (length: number) => 'x'.repeat(length);
  const tenMegabytes = 10 * 1024 * 1024;
  const session = { token: 'a-hotel-token', roomNumber: '1208', firebaseToken: 'an-id-token' };

  // The fourth entry is the full message expected. Lengths are chosen to pass a limit: 2048
  // against 1024, 9216 against 8192. For the gym address, the 8 characters of the scheme and 2040
  // more make the 2048 reported.
  const refused: ReadonlyArray<readonly [string, string, unknown, string]> = [
    [
      'empty guest details',
      'saveGuestInformation',
      {},
      'saveGuestInformation needs a non-empty "guestNumber", "roomNumber"; missing: "guestNumber", "roomNumber"',
    ],
    [
      'guest details without the guest number',
      'saveGuestInformation',
      { ...stay, guestNumber: '' },
      'saveGuestInformation needs a non-empty "guestNumber", "roomNumber"; missing: "guestNumber"',
    ],
    [
      'a departure before the check-in',
      'saveGuestInformation',
      { ...stay, departureDate: hostDate(daysFromToday(-2), 11) },
      `saveGuestInformation needs a "departureDate" after its "checkInDate"; got ${stay.checkInDate} to ${hostDate(daysFromToday(-2), 11)}`,
    ],
    [
      'a 2 KB name',
      'saveGuestInformation',
      { ...stay, name: long(2048) },
      'saveGuestInformation "name" takes at most 1024 characters; got 2048',
    ],
    [
      'a 10 MB hotel token',
      'saveAuthentication',
      { ...session, token: long(tenMegabytes) },
      `saveAuthentication "token" takes at most 8192 characters; got ${tenMegabytes}`,
    ],
    [
      'a 9 KB identity token',
      'saveAuthentication',
      { ...session, firebaseToken: long(9216) },
      'saveAuthentication "firebaseToken" takes at most 8192 characters; got 9216',
    ],
    [
      'a 2 KB locale',
      'changeLocale',
      long(2048),
      'changeLocale takes at most 1024 characters; got 2048',
    ],
    [
      'a 2 KB room service type',
      'roomServiceCategories',
      long(2048),
      'roomServiceCategories takes at most 1024 characters; got 2048',
    ],
    [
      'a 2 KB gym address',
      'vyGymApp',
      { guestNumber: 'G-104382', apiEndPoint: `https://${long(2040)}` },
      'vyGymApp "apiEndPoint" takes at most 1024 characters; got 2048',
    ],
  ];

  for (const [label, method, args, message] of refused) {
    test(`${method} with ${label} is refused, and the session and details handed over before still work`, async ({
      simulator,
    }) => {
      // A good stay goes in first; without it there would be nothing for the refused call to
      // damage.
      expect(replyKind(await simulator.invoke('saveGuestInformation', stay))).toBe('result');

      expect(await simulator.invoke(method, args)).toMatchObject({
        error: { code: 'BAD_ARGUMENTS', message },
      });

      // The key is fetched with the stored session and shows the stored stay, in English.
      await openMobileKey(simulator);
      // These checks cover what a refused call might have changed: English texts show that the
      // locale held, and the room and departure show that the stay was not overwritten, even in
      // part.
      const frame = simulator.moduleFrame;
      await expect(frame.getByRole('button', { name: 'Open the door' })).toBeVisible();
      await expect(frame.getByText('Tap the key to open your door')).toBeVisible();
      await expect(frame.getByText(stay.roomNumber, { exact: true })).toBeVisible();
      await expect(frame.getByText(validUntil, { exact: true })).toBeVisible();
    });
  }
});
