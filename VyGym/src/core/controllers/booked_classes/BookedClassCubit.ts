import { copyRecord, Cubit } from 'rinulib';
import type { BookedClass } from '../../model/BookedClass';
import type { Repository } from '../../repository/Repository';
import { parseDay, startMinutes } from '../../extension/gymDates';
import type { HotelClock } from '../../extension/HotelClock';
import { failureMessage } from '../failureMessage';
import { GymState } from '../GymState';

const CANCEL_LEAD_MINUTES = 3 * 60;
const CANCEL_LEAD_MS = CANCEL_LEAD_MINUTES * 60 * 1000;

export class BookedClassStateInitial extends GymState {
  constructor(readonly bookedClass: BookedClass) {
    super();
  }
}
export class BookedClassStateCanceling extends GymState {
  constructor(readonly bookedClass: BookedClass) {
    super();
  }
}
/** The cancellation failed; the booking stays as it was. */
export class BookedClassStateCancelFailed extends GymState {
  constructor(
    readonly bookedClass: BookedClass,
    readonly message: string,
  ) {
    super();
  }
}

export type BookedClassState =
  BookedClassStateInitial | BookedClassStateCanceling | BookedClassStateCancelFailed;

/**
 * Whether the booking can still be cancelled now: until three hours before its start. The gym
 * writes the class's day and start in hotel time, so they are read in the hotel's zone, never
 * the phone's; a start that cannot be read offers no cancel.
 */
export function canCancel(booking: BookedClass, clock: HotelClock): boolean {
  if (booking.canceled === true || booking.canceledWithError === true) return false;
  const day = booking.classDate ?? '';
  const start = booking.classTime?.split('~')[0]?.trim() ?? '';
  if (!parseDay(day) || startMinutes(start) === undefined) return false;
  let startsAt: Date;
  try {
    startsAt = clock.instantOf(`${day} ${start.slice(0, 5)}`);
  } catch {
    return false;
  }
  return startsAt.getTime() - CANCEL_LEAD_MS > clock.now().getTime();
}

/**
 * The last wall-clock minute of the hotel's day on which the booking can be cancelled free, as a
 * plain local date for showing; undefined when the class's start cannot be read.
 */
export function cancelDeadline(booking: BookedClass): Date | undefined {
  const day = parseDay(booking.classDate);
  const start = startMinutes(booking.classTime?.split('~')[0]?.trim());
  if (!day || start === undefined) return undefined;
  // Built from the wall clock, so a change to or from summer time on the phone cannot shift it.
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, start - CANCEL_LEAD_MINUTES);
}

/** One booking on the bookings tab; the booking lives in the state, updated after a cancellation. */
export class BookedClassCubit extends Cubit<BookedClassState> {
  constructor(
    private readonly repository: Repository,
    bookedClass: BookedClass,
    private readonly memberId: string,
    private readonly clock: HotelClock,
  ) {
    super(new BookedClassStateInitial(bookedClass));
  }

  get bookedClass(): BookedClass {
    return this.state.bookedClass;
  }

  get canCancel(): boolean {
    return canCancel(this.bookedClass, this.clock);
  }

  get isCanceling(): boolean {
    return this.state instanceof BookedClassStateCanceling;
  }

  async cancelOrder(): Promise<void> {
    // A second tap while the first is on its way sends nothing.
    if (this.isCanceling) return;
    const booking = this.bookedClass;
    this.emit(new BookedClassStateCanceling(booking));
    try {
      const answer = await this.repository.cancelBookedClass(
        this.memberId,
        booking.bookNumber ?? '',
      );
      const updated = copyRecord(booking, {
        canceled: answer.canceled,
        canceledWithError: answer.canceledWithError,
      });
      this.emit(new BookedClassStateInitial(updated));
    } catch (failure) {
      if (__DEV__) console.log(String(failure));
      this.emit(
        new BookedClassStateCancelFailed(
          booking,
          failureMessage(failure, 'vhalvicb_error_try_again_later'),
        ),
      );
    }
  }

  /** The guest has read the failure. */
  dismissFailure(): void {
    this.emit(new BookedClassStateInitial(this.bookedClass));
  }
}
