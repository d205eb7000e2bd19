import type { Random } from './Random';

/** The demo guest's real session and details, as the page signed them in. */
export interface GuestSession {
  readonly uid: string;
  readonly hotelToken: string;
  readonly idToken: string;
  readonly roomNumber: string;
  readonly guestNumber: string;
  readonly name: string;
}

export interface HostCall {
  readonly method: string;
  readonly args?: unknown;
  readonly hostile: boolean;
}

/** A call that, once the module takes it, leaves something other than the real session stored. */
export function spoilsSession(call: HostCall): boolean {
  if (call.method === 'deleteAll') return true;
  return call.hostile && ['saveAuthentication', 'saveGuestInformation'].includes(call.method);
}

const LOCALES = ['en', 'en_US', 'es', 'zh_CN', 'zh_TW', 'ko', 'ja'];
const ROOM_SERVICE_TYPES = ['ROOM_SERVICE_1', 'ROOM_SERVICE_1', 'ROOM_SERVICE_2'];
const big = (size: number) => 'x'.repeat(size);

/** Values no method takes, for any argument. */
function hostileValue(random: Random): unknown {
  return random.pick<() => unknown>([
    () => null,
    () => 42,
    () => -1.5,
    () => true,
    () => '',
    () => big(random.int(1, 1024) * 1024),
    () => '"; DROP TABLE authentication; --',
    () => '../../../etc/passwd',
    () => '<img src=x onerror=alert(1)>',
    () => '\u0000\u202e\ud800',
    () => [],
    () => [[1, [2, [3, [{ deep: ['four'] }]]]]],
    () => ({}),
    () => ({ constructor: { prototype: { polluted: true } } }),
    () => JSON.parse('{"__proto__":{"polluted":true}}') as unknown,
    () => Array.from({ length: 120 }).reduce<unknown>((inner) => [inner], 'bottom'),
  ])();
}

function guestInformation(session: GuestSession) {
  return {
    id: 1,
    guestNumber: session.guestNumber,
    roomNumber: session.roomNumber,
    name: session.name,
    national: 'SE',
    salutation: 'Ms',
    checkInDate: '2026/06/01 14:00',
    departureDate: '2026/06/04 11:00',
    groupId: 'GRP-2207',
  };
}

function authentication(session: GuestSession) {
  return {
    token: session.hotelToken,
    roomNumber: session.roomNumber,
    firebaseToken: session.idToken,
  };
}

/** A map like the valid one with one field spoilt in a way the module must refuse or survive. */
function spoilt(random: Random, valid: Record<string, unknown>): Record<string, unknown> {
  const key = random.pick(Object.keys(valid));
  return random.pick<() => Record<string, unknown>>([
    () => ({ ...valid, [key]: hostileValue(random) }),
    () => ({ ...valid, id: random.pick([0, 2, -1, 1.5, '1']) }),
    () => Object.fromEntries(Object.entries(valid).filter(([name]) => name !== key)),
    () => ({ ...valid, [key]: '' }),
    () => ({
      ...valid,
      checkInDate: random.pick(['2026/02/30 10:00', '2026/13/01 25:61', 'soon']),
    }),
  ])();
}

/**
 * One call of the eleven methods. Valid calls carry the real session; hostile ones carry values
 * of the wrong type, size or shape.
 */
export function randomHostCall(random: Random, session: GuestSession, origin: string): HostCall {
  const hostile = random.chance(0.3);
  const method = random.weighted<string>([
    ['roomServiceCategories', 18],
    ['roomServiceOrders', 8],
    ['roomAutomation', 10],
    ['tvAndMovies', 6],
    ['saltoMobileKey', 6],
    ['vyGymApp', 6],
    ['velmorraEmptyQrCode', 4],
    ['changeLocale', 6],
    ['saveAuthentication', 5],
    ['saveGuestInformation', 4],
    ['deleteAll', 2],
  ]);
  const call = (args: unknown): HostCall => ({ method, args, hostile });
  switch (method) {
    case 'changeLocale':
      return call(hostile ? hostileValue(random) : random.pick(LOCALES));
    case 'roomServiceCategories':
      return call(
        hostile
          ? random.pick([hostileValue(random), 'ROOM_SERVICE_11', 'ROOM_SERVICE_3'])
          : random.pick(ROOM_SERVICE_TYPES),
      );
    case 'saveAuthentication': {
      const valid = authentication(session);
      if (!hostile) return call(valid);
      // A well-formed session with a token the hotel does not know is accepted and spoils later calls.
      if (random.chance(0.3)) return call({ ...valid, token: 'not-a-hotel-token' });
      return call(random.chance(0.2) ? hostileValue(random) : spoilt(random, valid));
    }
    case 'saveGuestInformation': {
      const valid = guestInformation(session);
      return call(hostile ? spoilt(random, valid) : valid);
    }
    case 'vyGymApp': {
      const valid = { guestNumber: session.guestNumber, apiEndPoint: origin };
      if (!hostile) return call(valid);
      return call(
        random.pick([
          { ...valid, apiEndPoint: 'http://gym.example.com' },
          { ...valid, apiEndPoint: 'javascript:alert(1)' },
          spoilt(random, valid),
          hostileValue(random),
        ]),
      );
    }
    case 'deleteAll':
      return call(hostile ? hostileValue(random) : undefined);
    default:
      return call(hostile ? hostileValue(random) : undefined);
  }
}
