import type { Page, Request } from '@playwright/test';
import type { FaultLog } from './FaultLog';
import type { Findings } from './Findings';
import type { GymAccount, GymAccountState } from './GymAccount';
import { guestLabels } from './guestLabels';
import type { HotelAdmin } from './HotelAdmin';
import type { GuestSession } from './hostCalls';
import { openingsSince, type Openings } from './keyLog';
import type { Candidate, ModuleFrame } from './ModuleFrame';
import { roomExpectation } from './roomTapCheck';
import { shownControls } from './roomScreenCheck';
import { textIn } from './moduleTexts';
import { channelNumbersNamed, TV_CATALOGUE_DOCUMENT } from './tvChannels';

/** What the outcome checks read of the soak's world as it is at the tap. */
export interface OutcomeWorld {
  readonly page: Page;
  readonly admin: HotelAdmin;
  readonly gym: GymAccount;
  readonly findings: Findings;
  readonly module: ModuleFrame;
  readonly faults: FaultLog;
  session(): GuestSession;
  /** The module holds a session the hotel does not know (a host call spoilt it). */
  sessionSpoilt(): boolean;
  /** What the simulated phone answers to an opening ("lock": the room's lock decides). */
  keyOutcome(): Promise<string>;
}

/** Runs after the tap, with the tap's effect settled or not. */
type FollowUp = () => Promise<void>;

const ROOM_CONTROL = '/hotel-cloud/rinuclient/rcu/';
const TV_CHANGE = '/hotel-cloud/tv/channel/change/';
const GYM = '/vygym/';
const GYM_BOOKING = '/vygym/book';
const SETTLE_MS = 10_000;
const OPENING_BEGINS_MS = 2_000;
const POLL_MS = 300;
// A confirm that books sends the booking at once, and shows the booking once it is answered.
const GYM_BOOKING_SENT_MS = 1_500;
const GYM_BOOKED_SHOWN_MS = 2_000;

async function until(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const deadline = Date.now() + ms;
  for (;;) {
    if (await check().catch(() => false)) return true;
    if (Date.now() >= deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/**
 * The outcome of each guest action the soak takes, read where the hotel keeps it: a switch in
 * the room, a channel on the TV, a door key at the lock, a class booking at the gym. A check
 * runs only where nothing the soak set up (a fault, a spoilt session) could excuse a miss.
 */
export class ActionOutcomes {
  /** How many outcomes of each kind were checked. */
  readonly checked: Record<string, number> = {};
  private catalogue: Readonly<Record<string, unknown>> | null | undefined;
  private bookingsSent = 0;
  private bookingsSettled = 0;

  constructor(private readonly world: OutcomeWorld) {
    const booking = (request: Request) => new URL(request.url()).pathname === GYM_BOOKING;
    world.page.on('request', (request) => {
      if (booking(request)) this.bookingsSent += 1;
    });
    const settled = (request: Request) => {
      if (booking(request)) this.bookingsSettled += 1;
    };
    world.page.on('requestfinished', settled);
    world.page.on('requestfailed', settled);
  }

  /** Reads what the tap's check needs from before it; the result checks the tap's outcome. */
  async before(tap: Candidate): Promise<FollowUp | undefined> {
    if (tap.typing) return undefined;
    if (guestLabels.openDoor.test(tap.name)) return this.keyOpening();
    if (guestLabels.gymConfirm.test(tap.name)) return this.gymBooking();
    const setPoint = guestLabels.warmer.test(tap.name) || guestLabels.cooler.test(tap.name);
    if (tap.role !== 'radio' && !setPoint) return undefined;
    return (await this.roomControl(tap)) ?? (setPoint ? undefined : this.tvChannel(tap));
  }

  private count(kind: string): void {
    this.checked[kind] = (this.checked[kind] ?? 0) + 1;
  }

  private async roomControl(tap: Candidate): Promise<FollowUp | undefined> {
    const { admin, faults, findings, module } = this.world;
    if (faults.onAny(ROOM_CONTROL) || this.world.sessionSpoilt()) return undefined;
    const { roomNumber } = this.world.session();
    const expectation = roomExpectation(await admin.room(roomNumber), {
      group: tap.group,
      choice: tap.name,
    });
    if (!expectation) return undefined;
    return async () => {
      this.count('room');
      const { control } = expectation;
      const shown = async () => {
        if (!control) return undefined;
        const setPoint = textIn(control.language, 'room_automation_adjust_temp');
        return (await shownControls(module.frame, setPoint))[control.name];
      };
      const held = await until(
        async () => expectation.holds(await admin.room(roomNumber), await shown()),
        SETTLE_MS,
      );
      if (!held) {
        findings.add(
          'a switched device is in that state in the room',
          `after the guest set ${expectation.describe}${control ? ` to ${(await shown()) ?? '?'}` : ''}, the room did not follow within ${SETTLE_MS / 1000} s`,
        );
      }
    };
  }

  private async tvChannel(tap: Candidate): Promise<FollowUp | undefined> {
    const { admin, faults, findings } = this.world;
    this.catalogue ??= await admin.document(TV_CATALOGUE_DOCUMENT);
    const numbers = channelNumbersNamed(this.catalogue, tap.name);
    if (numbers.length === 0 || faults.onAny(TV_CHANGE) || this.world.sessionSpoilt()) {
      return undefined;
    }
    const { roomNumber } = this.world.session();
    return async () => {
      this.count('tv');
      const on = await until(
        async () => numbers.includes((await admin.tv(roomNumber))?.channelNo ?? ''),
        SETTLE_MS,
      );
      if (!on) {
        const tv = await admin.tv(roomNumber);
        findings.add(
          'a chosen channel is on the TV',
          `the guest chose "${tap.name}" (${numbers.join(' or ')}); the room's TV is on ${tv?.channelNo ?? 'nothing'}`,
        );
      }
    };
  }

  /** With the room's lock deciding, the key the module hands the phone must open the room. */
  private async keyOpening(): Promise<FollowUp | undefined> {
    const { page, findings } = this.world;
    if ((await this.world.keyOutcome()) !== 'lock') return undefined;
    const since = Date.now();
    return async () => {
      let openings: Openings = { begun: 0, answers: [] };
      const read = async () => (openings = await openingsSince(page, since));
      // None begins when the phone's settings stop it first.
      if (!(await until(async () => (await read()).begun > 0, OPENING_BEGINS_MS))) return;
      // The phone answers after a moment, or after 6 s as a slow lock.
      await until(async () => (await read()).answers.length >= openings.begun, SETTLE_MS);
      this.count('key');
      const refused = openings.answers.filter((answer) => answer !== '2');
      if (refused.length > 0) {
        findings.add(
          'a key opens its own room',
          `the room's lock answered ${refused.join(', ')} to the key the module used (2 opens)`,
        );
      }
    };
  }

  /** A booking the gym confirmed to the guest is on the gym's list, paid with its price. */
  private async gymBooking(): Promise<FollowUp | undefined> {
    const { gym, faults, findings, module } = this.world;
    if (faults.onAny(GYM) || this.world.sessionSpoilt()) return undefined;
    const { guestNumber, hotelToken } = this.world.session();
    const before = await gym.state(guestNumber, hotelToken);
    if (!before) return undefined;
    const sentBefore = this.bookingsSent;
    return async () => {
      // Most confirms only lead on to the next page.
      if (!(await until(async () => this.bookingsSent > sentBefore, GYM_BOOKING_SENT_MS))) return;
      await until(async () => this.bookingsSettled >= this.bookingsSent, SETTLE_MS);
      // A refusal shows the gym's error popup instead.
      if (!(await until(() => module.showsText(guestLabels.gymBooked), GYM_BOOKED_SHOWN_MS)))
        return;
      // A booking whose answer a fault lost may be the one now confirmed: nothing to compare.
      if (faults.gymFaultedSinceBooking) {
        faults.gymFaultedSinceBooking = false;
        return;
      }
      this.count('gym');
      let after: GymAccountState | undefined;
      const fresh = () =>
        (after?.bookings ?? []).filter(
          (booking) =>
            !booking.canceled &&
            !before.bookings.some((earlier) => earlier.bookNumber === booking.bookNumber),
        );
      await until(async () => {
        after = await gym.state(guestNumber, hotelToken);
        return fresh().length > 0;
      }, 5_000);
      const booked = fresh();
      const [booking] = booked;
      if (booked.length !== 1 || !booking || !after) {
        findings.add(
          'a confirmed booking is on the gym’s list',
          `the gym confirmed a booking to the guest; its list gained ${booked.length}`,
        );
        return;
      }
      const price = await gym.price(booking.classId, booking.classDate);
      if (price !== undefined && before.points - after.points !== price) {
        findings.add(
          'a booking costs its price',
          `booking ${booking.bookNumber} of a class at ${price} points took the member from ${before.points} to ${after.points} points`,
        );
      }
    };
  }
}
