/*
 * Exercises the gym API over real HTTP, first on a small server built around `GymApi` alone and at
 * the end on the whole sandbox hotel. `beforeEach` makes a new store, session table and token
 * cache, so bookings and points do not leak from one test to the next. Requests go through `call`,
 * which adds the session token of the member named in the body unless a test passes its own
 * headers. The API and the sessions read the shared `clock` through closures, so assigning to it
 * moves time for both. A guest has to register before the booking helpers can succeed.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { HttpFailure } from '../http/HttpFailure';
import { refusalReply, writeReply } from '../http/HttpReply';
import { HotelSessions } from '../identity/HotelSessions';
import { DocumentStoreEngine } from '../store/DocumentStoreEngine';
import { postJson, signIn, startHotel } from '../test/hotelFixture';
import { GymApi } from './GymApi';
import { loadGymSeed } from './gymSeed';
import { GYM_STATUS } from './gymStatus';

const ADA = 'G-104382'; // 600 gym points
const KENJI = 'G-104517'; // 40 gym points

/**
 * The fields of a class that these tests read; the reply carries more, such as the trainer and the
 * picture.
 */
interface ClassJson {
  id: number;
  name: string;
  date: string;
  time: string;
  price: number;
  bookedSpots: number;
  maximumSpots: number;
}

// A Monday morning, so the weekly plan's first runs are known.
let clock = new Date(2026, 4, 11, 6, 0);
let origin = '';
let close: () => Promise<void>;
let store: DocumentStoreEngine;
let sessions: HotelSessions;
let tokens: Map<string, string>;

/** The hotel session token of a guest signed in at the hotel (one per guest and test). */
function tokenOf(guestId: string): string {
  // One token is kept per guest, so repeated calls in a test come from the same session. The cache
  // has to be emptied together with `sessions`, since a token from an earlier session table would
  // be unknown to the new one.
  let token = tokens.get(guestId);
  if (token === undefined) {
    token = sessions.open(guestId);
    tokens.set(guestId, token);
  }
  return token;
}

beforeEach(async () => {
  clock = new Date(2026, 4, 11, 6, 0);
  store = new DocumentStoreEngine();
  // The closure reads `clock` at the time of the call. Passing the Date itself would leave the
  // sessions at the old time after a test assigns a new one.
  sessions = new HotelSessions(() => clock);
  tokens = new Map();
  const gym = new GymApi({
    seed: loadGymSeed(),
    store,
    sessions,
    origin: 'http://127.0.0.1:1',
    now: () => clock,
  });
  // `req.url` holds only path and query, so `URL` needs a base to parse it; the host given here is
  // dropped again, as only the pathname is used.
  const server = createServer((req, res) => {
    // Refusals are answered as the hotel's API layer answers them.
    void gym
      .handle(req, new URL(req.url ?? '/', 'http://x').pathname)
      .catch((failure: unknown) => {
        // Only an `HttpFailure` is turned into a reply. Other errors are thrown on, so a
        // programming error is not mistaken for a refusal the test expected.
        if (failure instanceof HttpFailure) return refusalReply(failure);
        throw failure;
      })
      .then((reply) => writeReply(res, reply));
  });
  // Port 0 lets the system pick a free port. It is known only once the server listens, so this has
  // to be awaited before `address()` is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  close = () => new Promise((resolve) => server.close(() => resolve()));
});
afterEach(() => close());

/** A gym call; unless told otherwise, with the session token of the member the body names. */
async function call(path: string, body: unknown, headers?: Record<string, string>) {
  // A body given as a string, as in the malformed body cases, yields no member id here and
  // therefore goes out without a token.
  const memberId = typeof body === 'object' && body !== null && 'memberId' in body && body.memberId;
  // `??` falls back only when `headers` is left out, so a test that passes `{}` really sends no
  // token.
  const sent = headers ?? (typeof memberId === 'string' ? bearer(tokenOf(memberId)) : {});
  const reply = await postJson(origin, `/vygym/${path}`, body, sent);
  // `http` is the transport status and `status` the one inside the gym's JSON. They differ for a
  // gym refusal such as a full class, which arrives as 200 with its own code.
  return { http: reply.status, ...(JSON.parse(reply.text) as { status: number; data: unknown }) };
}

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/**
 * The date asked for is the day `clock` starts on, so the filter in the API lets the whole two
 * weeks through.
 */
async function schedule(): Promise<ClassJson[]> {
  return (await call('classes', { date: '2026/05/11', type: 1 })).data as ClassJson[];
}

const register = (memberId: string) => call('member/register', { memberId });
const points = async (memberId: string) =>
  ((await call('member', { memberId })).data as { points: number }).points;
/**
 * Books under the id and date the schedule gave out; the API wants both to match the same class.
 */
const book = (memberId: string, lesson: ClassJson) =>
  call('book', { memberId, classType: 1, classDate: lesson.date, classId: lesson.id });

describe('sandbox gym API', () => {
  it('offers two weeks of classes with trainers, prices, free and full ones', async () => {
    const classes = await schedule();
    const days = new Set(classes.map((lesson) => lesson.date));
    expect(days.size).toBe(14);
    // Zero-padded year, month and day sort as text in calendar order, so the first entry is the
    // earliest day.
    expect([...days].sort()[0]).toBe('2026/05/11');
    expect(classes.some((lesson) => lesson.price === 0)).toBe(true);
    expect(classes.some((lesson) => lesson.bookedSpots === lesson.maximumSpots)).toBe(true);
    expect(classes[0]).toMatchObject({ time: expect.stringMatching(/^\d\d:\d\d~\d\d:\d\d$/) });
  });

  it.each([
    [ADA, 0, true],
    ['G-900101', GYM_STATUS.noPhone, null],
    ['G-900102', GYM_STATUS.unsupportedPayment, null],
    ['G-000000', GYM_STATUS.cannotRegister, null],
  ])('registers %s with status %i', async (memberId, status, data) => {
    // The gym's own refusals come with HTTP 200; the reason is in the body's `status`. A refused
    // registration stores nothing, so the repeated call below runs into the same check again.
    expect(await register(memberId)).toMatchObject({ http: 200, status, data });
    // Registering again changes nothing.
    expect(await register(memberId)).toMatchObject({ status, data });
  });

  it('books with points, refuses a second booking, a full class and too few points', async () => {
    await register(ADA);
    await register(KENJI);
    const classes = await schedule();
    // The price must exceed Kenji's 40 points for his refusal further down. The place must be free
    // because a full class is refused before points are looked at.
    const priced = classes.find(
      (lesson) => lesson.price > 40 && lesson.bookedSpots < lesson.maximumSpots,
    )!;
    const full = classes.find((lesson) => lesson.bookedSpots === lesson.maximumSpots)!;

    const booked = await book(ADA, priced);
    expect(booked).toMatchObject({
      status: 0,
      data: { classId: priced.id, classDate: priced.date, total: priced.price, canceled: false },
    });
    expect(await points(ADA)).toBe(600 - priced.price);
    expect(await book(ADA, priced)).toMatchObject({ status: GYM_STATUS.alreadyBooked });
    // This has to be another class than the one Ada holds, since a repeated booking is detected
    // before a full class.
    expect(await book(ADA, full)).toMatchObject({ status: GYM_STATUS.classFull });
    expect(await book(KENJI, priced)).toMatchObject({ status: GYM_STATUS.notEnoughPoints });
    // Of the four attempts only the first may cost anything: the refused ones leave both balances
    // alone.
    expect(await points(ADA)).toBe(600 - priced.price);
    expect(await points(KENJI)).toBe(40);
    // The simulated fill is the same for the same day, so the difference between the two schedules
    // is exactly Ada's one stored booking.
    const spots = (await schedule()).find((lesson) => lesson.id === priced.id)!.bookedSpots;
    expect(spots).toBe(priced.bookedSpots + 1);
  });

  it('cancels with a refund until three hours before the class, once', async () => {
    await register(ADA);
    const lesson = (await schedule()).find(
      (candidate) => candidate.price > 0 && candidate.bookedSpots < candidate.maximumSpots,
    )!;
    const { data } = await book(ADA, lesson);
    const { bookNumber } = data as { bookNumber: string };
    // The time reads "HH:mm~HH:mm", so its first five characters are the start.
    const [hours, minutes] = lesson.time.slice(0, 5).split(':').map(Number) as [number, number];
    const [year, month, day] = lesson.date.split('/').map(Number) as [number, number, number];
    const start = new Date(year, month - 1, day, hours, minutes);

    // Exactly three hours before the start is already too late, because the API compares with
    // `<=`. One minute earlier, set below, is still accepted.
    clock = new Date(start.getTime() - 3 * 60 * 60 * 1000);
    expect(await call('book/cancel', { memberId: ADA, bookNumber })).toMatchObject({
      status: GYM_STATUS.tooLateToCancel,
    });
    clock = new Date(start.getTime() - 3 * 60 * 60 * 1000 - 60_000);
    const cancel = () => call('book/cancel', { memberId: ADA, bookNumber });
    expect(await cancel()).toMatchObject({
      status: 0,
      data: { canceled: true, canceledWithError: false },
    });
    // The second cancellation reports the same outcome without another refund. A double refund
    // would show in the next line as 600 plus the price of the class.
    expect(await cancel()).toMatchObject({ status: 0, data: { canceled: true } });
    expect(await points(ADA)).toBe(600);
    const list = (await call('booked_list', { memberId: ADA })).data;
    // A cancelled booking stays in the member's list, marked as such, rather than disappearing.
    expect(list).toEqual([expect.objectContaining({ bookNumber, canceled: true })]);
  });

  it('refuses everything but registration to a guest number that has not registered', async () => {
    const [lesson] = await schedule();
    await register(ADA);
    const { data } = await book(ADA, lesson!);
    const { bookNumber } = data as { bookNumber: string };
    for (const [path, body] of [
      ['book', { memberId: KENJI, classType: 1, classDate: lesson!.date, classId: lesson!.id }],
      ['book/cancel', { memberId: KENJI, bookNumber }],
      ['booked_list', { memberId: KENJI }],
      ['member', { memberId: KENJI }],
      ['qrcode', { memberId: KENJI }],
    ] as const) {
      // Membership is checked before the operation looks at its arguments, so a valid class or an
      // existing booking number makes no difference to the answer.
      expect(await call(path, body)).toMatchObject({ status: GYM_STATUS.notAMember, data: null });
    }
    // A registered member cannot cancel another member's booking either.
    await register(KENJI);
    // The booking is looked up by number and owner together, so another member's number gets the
    // same answer as one that does not exist.
    expect(await call('book/cancel', { memberId: KENJI, bookNumber })).toMatchObject({
      status: GYM_STATUS.noSuchBooking,
    });
  });

  it.each([
    ['not JSON', 'memberId=G-104382', 400],
    ['not a map', '["G-104382"]', 400],
    ['no member id', '{"memberId": 7}', 400],
  ])('answers a body that is %s (%s) with %i', async (_label, body, status) => {
    // These calls carry no token, yet expect 400 rather than 401: the body's shape and its
    // `memberId` are checked before the caller is.
    expect(await call('member', body)).toMatchObject({ http: status, status, data: null });
  });
});

describe('who may speak for a member', () => {
  // Every call that names a member, for Ada; `lesson` and `bookNumber` come from her booking.
  const memberCalls = (lesson: ClassJson, bookNumber: string) =>
    [
      ['member/register', { memberId: ADA }],
      ['book', { memberId: ADA, classType: 1, classDate: lesson.date, classId: lesson.id }],
      ['book/cancel', { memberId: ADA, bookNumber }],
      ['booked_list', { memberId: ADA }],
      ['member', { memberId: ADA }],
      ['qrcode', { memberId: ADA }],
    ] as const;

  // Both steps use Ada's own token, so the state the refusal tests start from was reached by
  // permitted calls.
  async function adaWithABooking() {
    await register(ADA);
    const lesson = (await schedule()).find(
      (candidate) => candidate.price > 0 && candidate.bookedSpots < candidate.maximumSpots,
    )!;
    const { data } = await book(ADA, lesson);
    return { lesson, bookNumber: (data as { bookNumber: string }).bookNumber };
  }

  // The headers are functions because this table is built while the tests are being collected,
  // before `beforeEach` has created the sessions `tokenOf` needs.
  it.each([
    ['no token', 401, () => ({})],
    ['a token the hotel never issued', 401, () => bearer('made-up-token')],
    ['the token without "Bearer"', 401, () => ({ Authorization: tokenOf(ADA) })],
    ["another guest's token", 403, () => bearer(tokenOf(KENJI))],
  ])(
    'refuses every member call with %s (%i) and leaves her data as it was',
    async (_label, status, headers) => {
      const { lesson, bookNumber } = await adaWithABooking();
      const pointsBefore = await points(ADA);
      // With Kenji registered too, the 403 for his token can only come from the mismatch with
      // Ada's number, not from a missing membership.
      await register(KENJI);
      for (const [path, body] of memberCalls(lesson, bookNumber)) {
        // The path is compared along with the reply so that a failure shows which of the calls in
        // the loop went wrong.
        expect([path, await call(path, body, headers())]).toEqual([
          path,
          expect.objectContaining({ http: status, status, data: null }),
        ]);
      }
      expect(await points(ADA)).toBe(pointsBefore);
      expect((await call('booked_list', { memberId: ADA })).data).toEqual([
        expect.objectContaining({ bookNumber, canceled: false }),
      ]);
    },
  );

  it('refuses the token in the body, where the gym does not look for it', async () => {
    expect(await call('member', { memberId: ADA, token: tokenOf(ADA) }, {})).toMatchObject({
      http: 401,
      status: 401,
    });
  });

  it('refuses a guest who has signed in to register someone else', async () => {
    expect(await call('member/register', { memberId: KENJI }, bearer(tokenOf(ADA)))).toMatchObject({
      http: 403,
      status: 403,
    });
    // Asked with Kenji's own token, the gym still does not know him, which shows that the refused
    // call registered nobody.
    expect(await call('member', { memberId: KENJI })).toMatchObject({
      status: GYM_STATUS.notAMember,
    });
  });

  it('serves the schedule, which names no member, without a token', async () => {
    expect(await call('classes', { date: '2026/05/11', type: 1 }, {})).toMatchObject({
      http: 200,
      status: 0,
      data: expect.arrayContaining([expect.objectContaining({ date: '2026/05/11' })]),
    });
  });
});

describe('member ids and paths named after object built-ins', () => {
  const BUILT_INS = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];

  // As if the hotel had a guest of that number signed in: only the gym's own checks stand.
  it.each(BUILT_INS)(
    '%s is no member until registered, and the gym has no such guest',
    async (name) => {
      // Ada is registered so that the state document exists with a real member; the lookups below
      // then search stored data instead of the empty default.
      await register(ADA);
      const [lesson] = await schedule();
      for (const [path, body] of [
        ['member', { memberId: name }],
        ['booked_list', { memberId: name }],
        ['qrcode', { memberId: name }],
        ['book', { memberId: name, classType: 1, classDate: lesson!.date, classId: lesson!.id }],
        ['book/cancel', { memberId: name, bookNumber: 'GB-100001' }],
      ] as const) {
        expect([path, await call(path, body)]).toEqual([
          path,
          expect.objectContaining({ status: GYM_STATUS.notAMember, data: null }),
        ]);
      }
      expect(await register(name)).toMatchObject({ status: GYM_STATUS.cannotRegister });
      expect(await call('member', { memberId: name })).toMatchObject({
        status: GYM_STATUS.notAMember,
      });
    },
  );

  it('keeps a member stored under such a name apart from the others', async () => {
    await register(ADA);
    const { data } = await call('member', { memberId: ADA });
    // `JSON.parse` creates "__proto__" as an ordinary own key. Written in an object literal, the
    // same key would set the prototype and the member would be missing from the document.
    store.setDocument('sandbox_gym/state', {
      nextBookNumber: 100001,
      members: JSON.parse('{"G-104382": {"points": 600}, "__proto__": {"points": 5}}'),
      bookings: [],
    });
    expect(await points('__proto__')).toBe(5);
    expect(await points(ADA)).toBe((data as { points: number }).points);
    expect(await call('member', { memberId: 'constructor' })).toMatchObject({
      status: GYM_STATUS.notAMember,
    });
  });

  it.each(BUILT_INS)('/vygym/%s is no endpoint', async (name) => {
    // The path is resolved before body and token are looked at, so the answer is 404 although Ada
    // has not registered here.
    expect(await call(name, { memberId: ADA })).toMatchObject({ http: 404, status: 404 });
  });
});

describe('the gym API on the sandbox hotel', () => {
  it('knows the caller by the token its sign-in handed out, with the fault board in front', async () => {
    const hotel = await startHotel();
    try {
      const [ada, kenji] = await Promise.all([
        signIn(hotel.origin, ADA),
        signIn(hotel.origin, KENJI),
      ]);
      // Hides the outer `register`, because the hotel started here has its own origin and takes
      // the tokens its own sign-in gave out.
      const register = (memberId: string, hotelToken: string) =>
        postJson(hotel.origin, '/vygym/member/register', { memberId }, bearer(hotelToken));
      expect(JSON.parse((await register(ADA, ada.hotelToken)).text)).toMatchObject({
        status: 0,
        data: true,
      });
      expect(await register(ADA, kenji.hotelToken)).toMatchObject({ status: 403 });
      // A 'status' fault replaces the reply without running the gym at all. The call repeated
      // below succeeded before, so its 503 comes from the fault board.
      await postJson(hotel.origin, '/admin/faults', {
        endpoint: '/vygym/member/register',
        kind: 'status',
        status: 503,
        body: { status: 1003, message: '', data: null },
      });
      expect(await register(ADA, ada.hotelToken)).toMatchObject({
        status: 503,
        text: expect.stringContaining('1003'),
      });
    } finally {
      // In `finally`, so that a failed expectation does not leave the hotel running.
      await hotel.close();
    }
  });
});
