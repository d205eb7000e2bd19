/*
 * Stands in for the gym's repository in tests, answering from plain fields that a test can set.
 * Every repository method goes through run, which records the call, waits for a hold if one was
 * set, and then either throws the prepared error or does the work. Failures and holds are kept by
 * operation name and used up by the next call of that operation.
 */
import { BookedClass } from '../src/core/model/BookedClass';
import { CancelBookedClassResponse } from '../src/core/model/CancelBookedClassResponse';
import { ClassDetails } from '../src/core/model/ClassDetails';
import { MemberInformationDetails } from '../src/core/model/MemberInformationDetails';
import type { Repository } from '../src/core/repository/Repository';

type Operation = keyof Repository;

/** A gym behind the repository interface, in memory; `failNext` makes one operation throw once. */
export class InMemoryGym implements Repository {
  classes: ClassDetails[] = [];
  bookings: BookedClass[] = [];
  points = 100;
  qrCode = 'VYGYM-MEMBER:G-1';
  registered: boolean = true;
  readonly calls: Operation[] = [];
  private readonly failures = new Map<Operation, { error: unknown; afterWork: boolean }>();
  private readonly holds = new Map<Operation, Promise<void>>();

  /** `afterWork`: the operation does its work, then its answer is lost. */
  failNext(operation: Operation, error: unknown, afterWork = false): void {
    // One failure is kept per operation; a second call before it is used replaces the first.
    this.failures.set(operation, { error, afterWork });
  }

  /** The next call of `operation` answers only once the returned release is called: a slow reply. */
  holdNext(operation: Operation): () => void {
    // A placeholder until the Promise constructor, which runs its callback at once, puts the real
    // resolver in its place before the return.
    let release = () => {};
    this.holds.set(operation, new Promise<void>((resolve) => (release = resolve)));
    return release;
  }

  private async run<T>(operation: Operation, work: () => T): Promise<T> {
    // Recorded before the first await, so a test sees the call immediately, even while its answer
    // is held.
    this.calls.push(operation);
    // Both belong to this call, whichever call answers first.
    const hold = this.holds.get(operation);
    // Removed before waiting, so a second call made during the hold is not held too and can answer
    // first.
    this.holds.delete(operation);
    const failure = this.failures.get(operation);
    this.failures.delete(operation);
    await (hold ?? Promise.resolve());
    if (failure && !failure.afterWork) throw failure.error;
    const result = work();
    // The work has been done by now: a booking that fails this way is in bookings although its
    // caller gets the error.
    if (failure) throw failure.error;
    return result;
  }

  getClassesResponse() {
    return this.run('getClassesResponse', () => this.classes);
  }

  getBookClassResponse(_memberId: string, classDate: string, classId: number) {
    return this.run('getBookClassResponse', () => {
      // Numbered from the current list, so the first booking in an empty gym is B-1.
      const booking = new BookedClass({
        bookNumber: `B-${this.bookings.length + 1}`,
        classId,
        classDate,
      });
      this.bookings.push(booking);
      return booking;
    });
  }

  cancelBookedClass() {
    // Answers with a fixed success and leaves bookings as it is.
    return this.run(
      'cancelBookedClass',
      () => new CancelBookedClassResponse({ canceled: true, canceledWithError: false }),
    );
  }

  getBookedClasses() {
    return this.run('getBookedClasses', () => this.bookings);
  }

  getMemberInformationResponse() {
    return this.run(
      'getMemberInformationResponse',
      () => new MemberInformationDetails({ points: this.points }),
    );
  }

  registerMember() {
    return this.run('registerMember', () => this.registered);
  }

  getQrCodeResponse() {
    return this.run('getQrCodeResponse', () => this.qrCode);
  }
}

export const classAt = (id: number, date: string, time: string, price = 0) =>
  new ClassDetails({ id, date, time, price, name: `Class ${id}` });
