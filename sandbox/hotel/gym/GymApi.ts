/*
 * Answers the gym's HTTP calls from a fixed seed and a state document kept in the store. `handle`
 * picks the operation by path, parses the body, resolves the Bearer token to a guest and wraps the
 * operation's result as a reply. Operations that name a member first compare that number with the
 * caller, then read the state, check their rules and write a whole new state in one go. Refusals
 * take two ways: a malformed or unauthorised call throws `HttpFailure`, while a gym rule that says
 * no returns a status code inside an HTTP 200 reply.
 */
import type { IncomingMessage } from 'node:http';
import { bearerToken } from '../cloud/CloudGateway';
import { HttpFailure } from '../http/HttpFailure';
import { wrappedReply, type HttpReply } from '../http/HttpReply';
import { readJsonBody } from '../http/readJsonBody';
import type { HotelSessions } from '../identity/HotelSessions';
import type { DocumentStoreEngine } from '../store/DocumentStoreEngine';
import { isPlainObject } from '../store/jsonValue';
import type { GymSeed } from './gymSeed';
import { dayText, twoWeekSchedule, type ScheduledClass } from './gymSchedule';
import { GYM_STATUS } from './gymStatus';
import {
  readGymState,
  writeGymState,
  type GymBooking,
  type GymMember,
  type GymState,
} from './GymState';

/**
 * Ends in a slash on purpose: `handle` cuts off exactly this many characters and looks up the
 * rest, such as "book/cancel".
 */
export const GYM_PREFIX = '/vygym/';

const CANCEL_LEAD_MS = 3 * 60 * 60 * 1000;

interface GymReply {
  readonly status: number;
  readonly message: string;
  readonly data: unknown;
}

/**
 * `ok` and `refuse` are for outcomes the gym itself decides. Both reach the client as HTTP 200; a
 * refusal carries null data.
 */
const ok = (data: unknown): GymReply => ({ status: GYM_STATUS.ok, message: '', data });
const refuse = (status: number, message: string): GymReply => ({ status, message, data: null });

type Body = Readonly<Record<string, unknown>>;

/** A call as the gym sees it: its body, and the guest whose session token came with it. */
interface GymCall {
  readonly body: Body;
  /** Undefined when the call carried no token the hotel issued. */
  readonly caller: string | undefined;
}

export interface GymApiOptions {
  /**
   * Supplies the weekly plan and the guests who may register. A guest's points are taken from here
   * once, at registration; afterwards the balance in the store counts.
   */
  readonly seed: GymSeed;
  readonly store: DocumentStoreEngine;
  /** The hotel's sign-in sessions: the token sent as "Authorization: Bearer" names the caller. */
  readonly sessions: HotelSessions;
  /** The sandbox's origin, for the class pictures' addresses. */
  readonly origin: string;
  /**
   * Replaces the system clock, which decides the schedule's first day, whether a class has started
   * and the cancellation deadline.
   */
  readonly now?: () => Date;
}

const pad = (value: number) => String(value).padStart(2, '0');
const stamp = (date: Date) =>
  `${dayText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/**
 * The gym's own API: flat JSON bodies, a {"status", "message", "data"} reply, the member named by
 * the guest number in "memberId". Every call that names a member must come with the hotel
 * session token of that very guest as a Bearer header (401 without a token the hotel issued, 403
 * for another guest's number); the schedule is open. Booking, cancelling and the member's data
 * are refused for a guest number that has not registered.
 */
export class GymApi {
  private readonly now: () => Date;

  constructor(private readonly options: GymApiOptions) {
    this.now = options.now ?? (() => new Date());
  }

  serves(path: string): boolean {
    return path.startsWith(GYM_PREFIX);
  }

  /** Refusals are thrown as `HttpFailure`, which the hotel's API layer answers in the reply format. */
  async handle(req: IncomingMessage, path: string): Promise<HttpReply> {
    // A Map, so a path named after an object built-in ("constructor") is no endpoint either.
    const operation = this.operations.get(path.slice(GYM_PREFIX.length));
    // Path, method and body are checked in this order, and before the token, so an unknown path
    // gives 404 even to a caller without a session.
    if (!operation) throw new HttpFailure(404, `No endpoint ${path}`);
    if (req.method !== 'POST') throw new HttpFailure(405, 'Use POST');
    const body = await readJsonBody(req);
    if (!isPlainObject(body)) throw new HttpFailure(400, 'The body must be a JSON map');
    const token = bearerToken(req.headers.authorization);
    // A missing or unknown token is not refused here, because the schedule is open to everyone.
    // `callersMemberId` turns the undefined caller into a 401 for the operations that name a
    // member.
    const caller = token === undefined ? undefined : this.options.sessions.guestIdFor(token);
    // Operations run synchronously from reading the state to writing it. An `await` in between
    // would let two requests start from the same state, and the later write would undo the earlier
    // one, for instance by selling the last place twice.
    const reply = operation({ body, caller });
    return wrappedReply(200, reply.status, reply.message, reply.data);
  }

  /**
   * Keys are the path after the prefix. The arrow functions reach for `this` only when called;
   * those that just read pass a small function to `member`, which does the caller and membership
   * checks for them.
   */
  private readonly operations: ReadonlyMap<string, (call: GymCall) => GymReply> = new Map([
    ['classes', (call: GymCall) => this.classes(call.body)],
    ['book', (call: GymCall) => this.book(call)],
    ['book/cancel', (call: GymCall) => this.cancel(call)],
    [
      'booked_list',
      (call: GymCall) => this.member(call, (state, memberId) => ok(bookingsOf(state, memberId))),
    ],
    [
      'member',
      (call: GymCall) =>
        this.member(call, (state, memberId, member) =>
          ok(this.memberData(state, memberId, member)),
        ),
    ],
    ['member/register', (call: GymCall) => this.register(call)],
    [
      'qrcode',
      (call: GymCall) => this.member(call, (_state, memberId) => ok(`VYGYM-MEMBER:${memberId}`)),
    ],
  ]);

  private classes(body: Body): GymReply {
    const from = text(body, 'date');
    if (body.type !== 1) throw new HttpFailure(400, '"type" must be 1');
    const state = readGymState(this.options.store);
    // Dates are compared as text, which works because year, month and day are zero-padded and in
    // that order. An earlier `date` does not widen the result: the schedule starts today and
    // covers 14 days.
    const classes = this.schedule()
      .filter((scheduled) => scheduled.date >= from)
      .map((scheduled) => classJson(scheduled, bookedSpots(state, scheduled), this.options.origin));
    return ok(classes);
  }

  private register(call: GymCall): GymReply {
    const memberId = callersMemberId(call);
    const state = readGymState(this.options.store);
    // Must come before the seed is consulted. Registering again would otherwise reset the balance:
    // a member who had spent 50 of 600 points would be back at 600.
    if (state.members.has(memberId)) return ok(true);
    const seed = this.options.seed.members.find((member) => member.guestNumber === memberId);
    if (!seed) return refuse(GYM_STATUS.cannotRegister, 'No guest with this number');
    if (seed.phone === '') return refuse(GYM_STATUS.noPhone, 'The guest left no phone number');
    if (seed.payment !== 'points') {
      return refuse(
        GYM_STATUS.unsupportedPayment,
        'The guest pays by a method the gym does not take',
      );
    }
    // The spread keeps bookings and the next booking number, which would be lost otherwise, as the
    // document is replaced as a whole.
    writeGymState(this.options.store, {
      ...state,
      members: new Map(state.members).set(memberId, { points: seed.points }),
    });
    return ok(true);
  }

  private book(call: GymCall): GymReply {
    const { body } = call;
    return this.member(call, (state, memberId, member) => {
      if (body.classType !== 1) throw new HttpFailure(400, '"classType" must be 1');
      const classDate = text(body, 'classDate');
      const classId = body.classId;
      // Id and date must both match. The id is compared strictly, so a number sent as a string
      // finds no class.
      const scheduled = this.schedule().find(
        (candidate) => candidate.id === classId && candidate.date === classDate,
      );
      if (!scheduled) return refuse(GYM_STATUS.noSuchClass, 'No such class in the schedule');
      // A class that starts at this very moment counts as started.
      if (scheduled.startsAt.getTime() <= this.now().getTime()) {
        return refuse(GYM_STATUS.classStarted, 'The class has started');
      }
      // The id contains the day, so this blocks a second booking of the same run only; the same
      // class a week later has another id. Cancelled bookings are ignored, so the member may book
      // again.
      if (active(state, memberId).some((booking) => booking.classId === scheduled.id)) {
        return refuse(GYM_STATUS.alreadyBooked, 'The member has booked this class already');
      }
      if (bookedSpots(state, scheduled) >= scheduled.template.maximumSpots) {
        return refuse(GYM_STATUS.classFull, 'The class is full');
      }
      const price = scheduled.template.price;
      // A balance equal to the price is enough: 40 points pay for a class costing 40 and leave 0.
      if (member.points < price) return refuse(GYM_STATUS.notEnoughPoints, 'Not enough points');
      // Name, time and price are copied from the plan, so a later refund and deadline rest on what
      // was booked and need no lookup in a schedule that moves on with the day.
      const booking: GymBooking = {
        bookNumber: `GB-${state.nextBookNumber}`,
        memberId,
        classId: scheduled.id,
        classDate: scheduled.date,
        classTime: scheduled.time,
        className: scheduled.template.name,
        total: price,
        creationDate: stamp(this.now()),
        canceled: false,
        canceledWithError: false,
      };
      // Number, payment and booking go into one write, so none is stored without the others. With
      // 600 points and a price of 50, the first booking is GB-100001, the balance becomes 550 and
      // the next number 100002.
      writeGymState(this.options.store, {
        nextBookNumber: state.nextBookNumber + 1,
        members: new Map(state.members).set(memberId, { points: member.points - price }),
        bookings: [...state.bookings, booking],
      });
      return ok(bookingJson(booking));
    });
  }

  private cancel(call: GymCall): GymReply {
    return this.member(call, (state, memberId, member) => {
      const bookNumber = text(call.body, 'bookNumber');
      // Matching the owner as well keeps a member from cancelling, or learning about, a booking of
      // somebody else.
      const booking = state.bookings.find(
        (candidate) => candidate.bookNumber === bookNumber && candidate.memberId === memberId,
      );
      if (!booking) return refuse(GYM_STATUS.noSuchBooking, 'No such booking of this member');
      // Asked again after a lost answer: the same outcome, and no second refund.
      if (booking.canceled)
        return ok({ canceled: true, canceledWithError: booking.canceledWithError });
      // For a class at 09:00 the last accepted moment is just before 06:00; at 06:00 sharp the
      // request is refused.
      if (startOf(booking).getTime() - CANCEL_LEAD_MS <= this.now().getTime()) {
        return refuse(
          GYM_STATUS.tooLateToCancel,
          'Bookings can be cancelled until three hours before the class',
        );
      }
      // The refund is the amount stored in the booking. The booking itself is replaced by a marked
      // copy and not removed, which is what lets a repeated request find it and get the same
      // answer.
      writeGymState(this.options.store, {
        ...state,
        members: new Map(state.members).set(memberId, { points: member.points + booking.total }),
        bookings: state.bookings.map((candidate) =>
          candidate === booking ? { ...candidate, canceled: true } : candidate,
        ),
      });
      return ok({ canceled: true, canceledWithError: false });
    });
  }

  /** Runs `operation` for the caller when they are a registered member; refuses anyone else. */
  private member(
    call: GymCall,
    operation: (state: GymState, memberId: string, member: GymMember) => GymReply,
  ): GymReply {
    // Runs before the state is read, so a caller with a wrong or missing token gets 403 or 401 and
    // does not learn whether the number is registered.
    const memberId = callersMemberId(call);
    const state = readGymState(this.options.store);
    const member = state.members.get(memberId);
    if (!member) return refuse(GYM_STATUS.notAMember, 'Not a registered member');
    return operation(state, memberId, member);
  }

  private memberData(state: GymState, memberId: string, member: GymMember) {
    // The state may hold a member the seed does not list; the defaults below then apply, with 7
    // visits a week.
    const seed = this.options.seed.members.find((member) => member.guestNumber === memberId);
    const today = dayText(this.now());
    // The end is exclusive: if today is the 11th, classes from the 11th to the 17th count and
    // those on the 18th do not.
    const weekEnd = dayText(new Date(this.now().getTime() + 7 * 86_400_000));
    const thisWeek = active(state, memberId).filter(
      (booking) => booking.classDate >= today && booking.classDate < weekEnd,
    ).length;
    const perWeek = seed?.visitsPerWeek ?? 7;
    return {
      points: member.points,
      roomNumber: seed?.roomNumber ?? '',
      membershipType: seed?.membershipType ?? '',
      classesBookedThisWeek: thisWeek,
      remainingBookingThisWeek: Math.max(0, perWeek - thisWeek),
      timesMemberCanEnterTheGymPerWeek: perWeek,
    };
  }

  /**
   * Built anew from the current time at each use, so the two weeks move forward with the clock.
   */
  private schedule(): ScheduledClass[] {
    return twoWeekSchedule(this.options.seed.schedule, this.now());
  }
}

/**
 * The call's "memberId", which must be the guest whose session token came with the call: the
 * guest number alone is no proof of who is asking.
 */
function callersMemberId(call: GymCall): string {
  // Read first, so a body without a usable `memberId` is a 400 even when the token is missing too.
  const memberId = text(call.body, 'memberId');
  if (call.caller === undefined) throw new HttpFailure(401, 'Unknown hotel session token');
  if (call.caller !== memberId) {
    throw new HttpFailure(403, "The member is not this session's guest");
  }
  return memberId;
}

function text(body: Body, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value === '') {
    throw new HttpFailure(400, `"${key}" must be a non-empty string`);
  }
  return value;
}

/**
 * Active means not cancelled; bookings of classes already held are included.
 */
function active(state: GymState, memberId: string): GymBooking[] {
  return state.bookings.filter((booking) => booking.memberId === memberId && !booking.canceled);
}

/**
 * Adds live bookings to the simulated ones, capped at the class size. With 12 places, 8 of them
 * simulated and one live booking, the result is 9.
 */
function bookedSpots(state: GymState, scheduled: ScheduledClass): number {
  const ours = state.bookings.filter(
    (booking) => booking.classId === scheduled.id && !booking.canceled,
  ).length;
  return Math.min(scheduled.template.maximumSpots, scheduled.seedBooked + ours);
}

/**
 * Rebuilds the start from the stored text: "09:00~10:00" gives 9 and 0, and the month is lowered
 * by one because Date counts months from 0. The result is local time, as in the schedule.
 */
function startOf(booking: GymBooking): Date {
  const [year, month, day] = booking.classDate.split('/').map(Number) as [number, number, number];
  const [hours, minutes] = (booking.classTime.split('~')[0] ?? '').split(':').map(Number) as [
    number,
    number,
  ];
  return new Date(year, month - 1, day, hours, minutes);
}

/**
 * Includes cancelled bookings, in the order they were made, since new ones are appended.
 */
function bookingsOf(state: GymState, memberId: string) {
  return state.bookings.filter((booking) => booking.memberId === memberId).map(bookingJson);
}

function bookingJson(booking: GymBooking) {
  // Takes `memberId` out of the copy, so the owner's number is not part of the reply.
  const { memberId: _memberId, ...json } = booking;
  return json;
}

/**
 * `booked` comes from the caller because it depends on the live state, while the other class data
 * comes from the schedule and its template.
 */
function classJson(scheduled: ScheduledClass, booked: number, origin: string) {
  const { template } = scheduled;
  return {
    id: scheduled.id,
    code: template.code,
    type: 1,
    name: template.name,
    teacherName: template.teacherName,
    image: `${origin}/pictures/gym/${template.image}.png`,
    description: `${template.description}\n\n${template.room} · ${template.minutes} min`,
    date: scheduled.date,
    time: scheduled.time,
    price: template.price,
    bookedSpots: booked,
    maximumSpots: template.maximumSpots,
  };
}
