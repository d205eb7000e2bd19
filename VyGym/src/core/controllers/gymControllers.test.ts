/*
 * Drives the gym's blocs and the booking cubit against an in-memory gym, which records calls and
 * can be told to fail or hold its next answer. Most tests set up the gym, add events, and then
 * compare the resulting state or the recorded calls. Times are passed in as fixed instants or
 * clocks wherever the outcome depends on them. The cases concentrate on overlapping requests, lost
 * answers, the choice of error text, and the gap between the phone's time zone and the hotel's.
 */
import { TZDate } from '@date-fns/tz';
import { addMinutes, format } from 'date-fns';
import { ApiTimeoutError, ApiTransportError, DecodeError, type Cubit } from 'rinulib';
import { toRiNUDateTime } from '../../../../PlumeGuestModule/src/core/extension/dateTimeExtension';
import {
  CALENDAR_INSTANTS,
  MIDWEEK,
  SWEEP_TIME_ZONE,
  dateOf,
} from '../../../../rinulib/test/calendarInstants';
import { InMemoryGym, classAt } from '../../../test/InMemoryGym';
import {
  CannotRegisterMemberPhoneException,
  NotEnoughPointsException,
  TooLateToCancelException,
  exceptionForStatus,
} from '../data_source/exceptions/VyGymException';
import type { HotelClock } from '../extension/HotelClock';
import { BookedClass } from '../model/BookedClass';
import {
  BookedClassCubit,
  BookedClassStateCancelFailed,
  canCancel,
  cancelDeadline,
} from './booked_classes/BookedClassCubit';
import { ClassesBloc } from './classes/ClassesBloc';
import { ClassesError, ClassesLoaded } from './classes/ClassesState';
import { MemberBloc } from './member/MemberBloc';
import {
  MemberBookedClassesLoaded,
  MemberError,
  MemberLoaded,
  MemberLoading,
  MemberQrCodeLoaded,
  type MemberEvent,
  type MemberState,
} from './member/MemberState';
import {
  MemberRegisterBloc,
  MemberRegisterError,
  MemberValidated,
} from './member_register/MemberRegisterBloc';
import {
  CurrentPhaseOrderClass,
  OrderClassBloc,
  OrderClassError,
} from './order_class/OrderClassBloc';

/**
 * Collects the state after each change from the moment of the call, so it must be called before
 * the events of interest are added; the starting state is not in the list.
 */
function recordStates<S>(cubit: Cubit<S>): S[] {
  const seen: S[] = [];
  cubit.subscribe(() => seen.push(cubit.state));
  return seen;
}

/**
 * The const assertion keeps the type as the literal 'GetCourse', which the bloc needs to pick its
 * handler. The classType is fixed because ClassesBloc filters by date alone.
 */
const getCourse = (classDate: string, forceUpdateClasses = false) =>
  ({ type: 'GetCourse', classDate, classType: 1, forceUpdateClasses }) as const;

const midweek = () => dateOf(MIDWEEK);

describe('ClassesBloc', () => {
  it('lists the chosen day by start time and reads the API once until forced', async () => {
    const gym = new InMemoryGym();
    gym.classes = [
      classAt(1, '2026/05/10', '18:00~19:00'),
      classAt(2, '2026/05/10', '07:30~08:15'),
      classAt(3, '2026/05/11', '06:00~07:00'),
      classAt(4, '2026/05/10', '12:15~12:45'),
    ];
    // Months count from zero in Date, so 4 is May: the schedule is fetched from 2026/05/10.
    const bloc = new ClassesBloc(gym, () => new Date(2026, 4, 10, 6));
    await bloc.add(getCourse('2026/05/10'));
    // Starts of 07:30, 12:15 and 18:00 give the order 2, 4, 1; class 3 is on the next day and is
    // filtered out.
    expect((bloc.state as ClassesLoaded).classes.map((lesson) => lesson.id)).toEqual([2, 4, 1]);
    await bloc.add(getCourse('2026/05/11'));
    // The second day is answered from the cache, so the gym has still been called just once.
    expect(gym.calls).toEqual(['getClassesResponse']);
    await bloc.add(getCourse('2026/05/10', true));
    expect(gym.calls).toHaveLength(2);
  });

  it('keeps the newest choice when an older fetch answers last', async () => {
    const gym = new InMemoryGym();
    gym.classes = [classAt(1, '2026/05/10', '07:00'), classAt(2, '2026/05/11', '07:00')];
    const bloc = new ClassesBloc(gym, midweek);
    // Neither event is awaited before the other is added. Awaiting them one by one would finish
    // the first choice early and never make the two compete.
    const first = bloc.add(getCourse('2026/05/10'));
    const second = bloc.add(getCourse('2026/05/11'));
    await Promise.all([first, second]);
    expect((bloc.state as ClassesLoaded).classes.map((lesson) => lesson.id)).toEqual([2]);
  });

  // NotEnoughPointsException belongs to the gym's own exceptions and brings its key along; a
  // DecodeError does not, so the bloc's fixed text replaces its technical message.
  it.each([
    [new NotEnoughPointsException(), 'earning_points_insufficient'],
    [new DecodeError('the answer is not JSON'), 'Cannot fetch the course'],
  ])('shows %p as its key or the fixed text', async (failure, message) => {
    const gym = new InMemoryGym();
    gym.failNext('getClassesResponse', failure);
    const bloc = new ClassesBloc(gym, midweek);
    await bloc.add(getCourse('2026/05/10'));
    expect(bloc.state).toEqual(new ClassesError(message));
  });

  describe.each(CALENDAR_INSTANTS)('at $name', (instant) => {
    it("fetches the schedule from the guest's own day", async () => {
      const [year, month, day] = instant.local;
      // The expected day is padded by hand, so that May becomes 05, instead of using the bloc's
      // own formatter, which would then be compared with itself.
      const pad = (value: number) => String(value).padStart(2, '0');
      const today = `${year}/${pad(month)}/${pad(day)}`;
      const gym = new InMemoryGym();
      const fetch = jest.spyOn(gym, 'getClassesResponse');
      await new ClassesBloc(gym, () => dateOf(instant)).add(getCourse(today));
      expect(fetch).toHaveBeenCalledWith(today);
    });
  });
});

describe('OrderClassBloc', () => {
  const lesson = classAt(7, '2026/05/10', '12:00~13:00', 50);

  it('books once for a double tap', async () => {
    const gym = new InMemoryGym();
    const bloc = new OrderClassBloc(gym, lesson);
    // Both taps are sent before either is awaited, so the second arrives while the first booking
    // is still under way.
    await Promise.all([
      bloc.add({ type: 'BookAClass', memberId: 'G-1' }),
      bloc.add({ type: 'BookAClass', memberId: 'G-1' }),
    ]);
    expect(gym.bookings).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(CurrentPhaseOrderClass);
  });

  it('after a lost answer finds the booking already made instead of booking again', async () => {
    const gym = new InMemoryGym();
    // The final true lets the booking go through at the gym although the caller sees a timeout,
    // which is how a lost answer looks from the phone.
    gym.failNext('getBookClassResponse', new ApiTimeoutError('http://x/vygym/book', 30_000), true);
    const bloc = new OrderClassBloc(gym, lesson);
    await bloc.add({ type: 'BookAClass', memberId: 'G-1' });
    expect(bloc.state).toEqual(new OrderClassError('Class could not be booked', true));
    bloc.dismissError();
    // The retry has to discover the booking that the first attempt left behind: the count stays at
    // one and its number B-1 is the one shown.
    await bloc.add({ type: 'BookAClass', memberId: 'G-1' });
    expect(gym.bookings).toHaveLength(1);
    expect((bloc.state as CurrentPhaseOrderClass).bookedClass.bookNumber).toBe('B-1');
  });

  // Only where the gym gave no verdict can trying again help; the popup says so only then.
  it.each([
    ['not enough points', new NotEnoughPointsException(), 'earning_points_insufficient', false],
    ['a full class', exceptionForStatus(4091), 'vhalvicb_class_full_reason', false],
    ['a started class', exceptionForStatus(4092), 'vhalvicb_class_started_reason', false],
    ['another status', exceptionForStatus(9), 'vhalvicb_error_try_again_later', false],
    ['no answer', new ApiTimeoutError('http://x', 30_000), 'Class could not be booked', true],
    ['an unreadable answer', new DecodeError('not JSON'), 'Class could not be booked', true],
  ])('a refusal for %s shows its own text, retryable: %p', async (_label, failure, text, retry) => {
    const gym = new InMemoryGym();
    gym.failNext('getBookClassResponse', failure);
    const bloc = new OrderClassBloc(gym, lesson);
    await bloc.add({ type: 'BookAClass', memberId: 'G-1' });
    expect(bloc.state).toEqual(new OrderClassError(text, retry));
  });

  it('retries a refused booking without reading the list first', async () => {
    const gym = new InMemoryGym();
    gym.failNext('getBookClassResponse', new NotEnoughPointsException());
    const bloc = new OrderClassBloc(gym, lesson);
    const states = recordStates(bloc);
    await bloc.add({ type: 'BookAClass', memberId: 'G-1' });
    // The loading dialog must be hidden before the error appears, so the order of the states
    // matters as much as their kinds.
    expect(states.map((state) => state.constructor.name)).toEqual([
      'ShowLoadingDialog',
      'HideLoadingDialog',
      'OrderClassError',
    ]);
    await bloc.add({ type: 'BookAClass', memberId: 'G-1' });
    // A refusal is a clear verdict that nothing was booked, so the second attempt goes straight to
    // booking; a read of the bookings would show up here as an extra call.
    expect(gym.calls).toEqual(['getBookClassResponse', 'getBookClassResponse']);
  });
});

describe('BookedClassCubit', () => {
  // A class from 12:00 to 13:00 on 10 May 2026 unless a test overrides a field; the overrides are
  // spread last so that they win.
  const booking = (fields: Partial<ConstructorParameters<typeof BookedClass>[0]> = {}) =>
    new BookedClass({
      bookNumber: 'B-1',
      classDate: '2026/05/10',
      classTime: '12:00~13:00',
      ...fields,
    });

  // The phone is in this process's zone (New York); the hotel may be elsewhere.
  const hotelClock = (now: Date, hotelZone = SWEEP_TIME_ZONE): HotelClock => ({
    // Now stays fixed, while wall-clock texts are read in the given hotel zone, by default the
    // same zone as the phone's.
    now: () => now,
    instantOf: (wallClock) => toRiNUDateTime(wallClock, hotelZone),
  });

  // Three hours before 12:00 is 09:00: at 08:59 the booking can be cancelled, at exactly 09:00 no
  // longer. The other rows stand at 23:00 the evening before, well ahead of that limit, so their
  // false comes from the flag or the unreadable day or time and not from lateness.
  it.each([
    [new Date(2026, 4, 10, 8, 59), {}, true],
    [new Date(2026, 4, 10, 9, 0), {}, false],
    [new Date(2026, 4, 9, 23, 0), { canceled: true }, false],
    [new Date(2026, 4, 9, 23, 0), { canceledWithError: true }, false],
    [new Date(2026, 4, 9, 23, 0), { classTime: 'soon' }, false],
    [new Date(2026, 4, 9, 23, 0), { classDate: '2026/02/30' }, false],
    [new Date(2026, 4, 9, 23, 0), { classTime: '25:00~26:00' }, false],
  ])('at %s with %p can cancel: %p', (now, fields, expected) => {
    expect(canCancel(booking(fields), hotelClock(now))).toBe(expected);
  });

  // 01:30 is minute 90, and 90 - 180 gives minute -90, which Date rolls back to 22:30 on the
  // previous day. For 12:00 it is 720 - 180 = 540, or 09:00.
  it.each([
    ['12:00~13:00', new Date(2026, 4, 10, 9, 0)],
    ['01:30~02:00', new Date(2026, 4, 9, 22, 30)],
    ['soon', undefined],
  ])('a class at %s can be cancelled free until %p', (classTime, deadline) => {
    expect(cancelDeadline(booking({ classTime }))).toEqual(deadline);
  });

  describe.each(CALENDAR_INSTANTS)('at $name', (instant) => {
    // The class starts this many minutes of elapsed time after the instant, written as the gym
    // writes it: the hotel's day and wall-clock start, which may be another day than the phone's.
    // Tokyo lies east of the phone's zone, Los Angeles west of it.
    it.each([
      ['America/New_York', 3 * 60 + 1, true],
      ['America/New_York', 3 * 60, false],
      ['Asia/Tokyo', 5 * 60 + 15, true],
      ['Asia/Tokyo', 3 * 60 + 1, true],
      ['Asia/Tokyo', 3 * 60, false],
      ['Asia/Tokyo', 2 * 60, false],
      ['America/Los_Angeles', 5 * 60 + 15, true],
      ['America/Los_Angeles', 3 * 60 + 1, true],
      ['America/Los_Angeles', 3 * 60, false],
      ['America/Los_Angeles', 2 * 60, false],
    ])('a class in %s %i minutes away can be cancelled: %p', (hotelZone, minutes, expected) => {
      const now = dateOf(instant);
      // The same instant seen in the hotel's zone: format then writes the hotel's day and hour,
      // while the elapsed minutes from now stay as given in the row.
      const start = new TZDate(addMinutes(now, minutes).getTime(), hotelZone);
      const bookedClass = booking({
        classDate: format(start, 'yyyy/MM/dd'),
        classTime: `${format(start, 'HH:mm')}~${format(addMinutes(start, 60), 'HH:mm')}`,
      });
      const cubit = new BookedClassCubit(
        new InMemoryGym(),
        bookedClass,
        'G-1',
        hotelClock(now, hotelZone),
      );
      // Only elapsed time may decide: 181 minutes ahead passes and 180 does not, whichever zone
      // the hotel is in. Reading the class time in the phone's zone would shift the Tokyo and Los
      // Angeles rows by hours.
      expect(cubit.canCancel).toBe(expected);
    });
  });

  it.each([
    ['no answer', new ApiTransportError('http://x'), 'vhalvicb_error_try_again_later'],
    ['the last three hours', new TooLateToCancelException(), 'vhalvicb_cancel_too_late'],
  ])(
    'keeps the booking after a failed cancel (%s) and marks it after a successful one',
    async (_label, failure, message) => {
      const gym = new InMemoryGym();
      gym.failNext('cancelBookedClass', failure);
      // Now is midnight on 9 May, 33 hours before the limit, so lateness cannot explain the last
      // check of this test.
      const cubit = new BookedClassCubit(gym, booking(), 'G-1', hotelClock(new Date(2026, 4, 9)));
      await cubit.cancelOrder();
      expect(cubit.state).toEqual(new BookedClassStateCancelFailed(booking(), message));
      // Takes the cubit back to its initial state with the same booking. The prepared failure has
      // been used up, so the next cancel succeeds.
      cubit.dismissFailure();
      await cubit.cancelOrder();
      expect(cubit.bookedClass.toJson()).toMatchObject({
        canceled: true,
        canceledWithError: false,
      });
      // False because of the canceled flag alone; the class is still more than a day away.
      expect(cubit.canCancel).toBe(false);
    },
  );
});

describe('MemberBloc and MemberRegisterBloc', () => {
  it('lists bookings by class day and treats an empty QR code as an error', async () => {
    const gym = new InMemoryGym();
    // The days are deliberately out of order, so the sorted result cannot come from keeping the
    // gym's order.
    gym.bookings = ['2026/05/12', '2026/05/03', '2026/05/07'].map(
      (classDate, index) => new BookedClass({ bookNumber: `B-${index}`, classDate }),
    );
    gym.qrCode = '';
    // Loading bookings and the QR code never reads the clock; the bloc just hands it on to each
    // booking's cubit.
    const bloc = new MemberBloc(gym, 'G-1', { now: () => new Date(), instantOf: () => new Date() });
    await bloc.add({ type: 'GetBookedClasses' });
    const { bookedClasses } = bloc.state.bookings as MemberBookedClassesLoaded;
    expect(bookedClasses.map((cubit) => cubit.bookedClass.classDate)).toEqual([
      '2026/05/03',
      '2026/05/07',
      '2026/05/12',
    ]);
    // The gym's call succeeds here; the bloc itself turns the empty text into an error with its
    // own key, different from the one for a failed read.
    await bloc.add({ type: 'GetQrCode' });
    expect(bloc.state.qrCode).toEqual(new MemberError('vhalvicb_no_qr_code_available'));
  });

  // What each page sends, and the share of the state it reads: the QR tab, the bookings tab, and
  // the account tab and the confirmation page, which both read the account.
  const pages = {
    qrCode: { event: 'GetQrCode', operation: 'getQrCodeResponse', loaded: MemberQrCodeLoaded },
    bookings: {
      event: 'GetBookedClasses',
      operation: 'getBookedClasses',
      loaded: MemberBookedClassesLoaded,
    },
    information: {
      event: 'GetMemberInformation',
      operation: 'getMemberInformationResponse',
      loaded: MemberLoaded,
    },
  } as const;
  type Page = keyof typeof pages;
  const memberBloc = (gym: InMemoryGym) =>
    new MemberBloc(gym, 'G-1', { now: () => new Date(), instantOf: () => new Date() });
  // The cast is needed because looking the event name up by page gives a union of names, which the
  // compiler does not match to a single event type.
  const send = (bloc: MemberBloc, page: Page) =>
    bloc.add({ type: pages[page].event } as MemberEvent);

  // All six ordered pairs of the three pages, so each page is once the slow one against each of
  // the others.
  describe.each([
    ['qrCode', 'bookings'],
    ['bookings', 'information'],
    ['bookings', 'qrCode'],
    ['information', 'qrCode'],
    ['information', 'bookings'],
    ['qrCode', 'information'],
  ] as const)('a slow %s reply landing after the %s page has shown', (slow, then) => {
    it.each([
      ['its data', undefined],
      ['its failure', new ApiTimeoutError('http://x', 30_000)],
    ])('leaves each page with its own data, the slow one with %s', async (_label, failure) => {
      const gym = new InMemoryGym();
      // The held call stays unanswered until release is called; a failure prepared for the same
      // operation then arrives just as late.
      const release = gym.holdNext(pages[slow].operation);
      if (failure) gym.failNext(pages[slow].operation, failure);
      const bloc = memberBloc(gym);
      // Kept as a promise and not awaited here: it cannot settle before release, so awaiting it
      // now would hang the test.
      const slowReply = send(bloc, slow);
      await send(bloc, then);
      expect(bloc.state[then]).toBeInstanceOf(pages[then].loaded);
      // The other page's result must leave the slow page's share as it was, still loading.
      expect(bloc.state[slow]).toEqual(new MemberLoading());
      const shown: MemberState[typeof then] = bloc.state[then];
      release();
      await slowReply;
      // The very same object, not just an equal one: the late reply may replace only its own
      // share. The bloc ensures this by reading its current state when it emits, not when the
      // request starts.
      expect(bloc.state[then]).toBe(shown);
      expect(bloc.state[slow]).toBeInstanceOf(failure ? MemberError : pages[slow].loaded);
    });
  });

  it.each(Object.keys(pages) as Page[])(
    'drops an older %s reply that lands after a newer one',
    async (page) => {
      const gym = new InMemoryGym();
      const release = gym.holdNext(pages[page].operation);
      // The failure goes to the held, older request, so the newer one loads normally. If the older
      // reply were not dropped, its error would overwrite the loaded data and the last check would
      // fail.
      gym.failNext(pages[page].operation, new ApiTimeoutError('http://x', 30_000));
      const bloc = memberBloc(gym);
      const older = send(bloc, page);
      await send(bloc, page);
      release();
      await older;
      expect(bloc.state[page]).toBeInstanceOf(pages[page].loaded);
    },
  );

  // A DecodeError has no gym key, so each kind of read falls back to the text its handler passes
  // to load.
  it.each([
    ['qrCode', 'vhalvicb_qr_load_failed'],
    ['bookings', 'vhalvicb_bookings_load_failed'],
    ['information', 'vhalvicb_account_load_failed'],
  ] as const)('a failed %s read says why in its own words', async (page, message) => {
    const gym = new InMemoryGym();
    gym.failNext(pages[page].operation, new DecodeError('not JSON'));
    const bloc = memberBloc(gym);
    await send(bloc, page);
    expect(bloc.state[page]).toEqual(new MemberError(message));
  });

  // The second argument of MemberRegisterError is true only where no answer came back. A false
  // answer or a status is the gym's own reply and leaves it at the default. In rows with a
  // failure, the exception decides and the true answer is never seen.
  it.each([
    ['a true answer', true, undefined, new MemberValidated()],
    [
      'a false answer',
      false,
      undefined,
      new MemberRegisterError('vhalvicb_cannot_register_general_error'),
    ],
    [
      'status 1003',
      true,
      new CannotRegisterMemberPhoneException(),
      new MemberRegisterError('vhalvicb_cannot_register_no_phone'),
    ],
    [
      'no answer in time',
      true,
      new ApiTimeoutError('http://x', 30_000),
      new MemberRegisterError('vhalvicb_register_no_answer', true),
    ],
    [
      'a dropped connection',
      true,
      new ApiTransportError('http://x'),
      new MemberRegisterError('vhalvicb_register_no_answer', true),
    ],
  ])('%s ends in %p', async (_label, registered, failure, expected) => {
    const gym = new InMemoryGym();
    gym.registered = registered;
    if (failure) gym.failNext('registerMember', failure);
    const bloc = new MemberRegisterBloc(gym);
    await bloc.add({ type: 'GetMemberRegistration', memberId: 'G-1' });
    expect(bloc.state).toEqual(expected);
  });
});
