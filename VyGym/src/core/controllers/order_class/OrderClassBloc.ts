import { Bloc } from 'rinulib';
import { VyGymException } from '../../data_source/exceptions/VyGymException';
import type { BookedClass } from '../../model/BookedClass';
import type { ClassDetails } from '../../model/ClassDetails';
import { PhaseOrderClass } from '../../model/PhaseOrderClass';
import type { Repository } from '../../repository/Repository';
import { failureMessage } from '../failureMessage';
import { GymState } from '../GymState';

export type OrderClassEvent = { readonly type: 'BookAClass'; readonly memberId: string };

export class OrderClassInitial extends GymState {}
export class ShowLoadingDialog extends GymState {}
export class HideLoadingDialog extends GymState {}
export class CurrentPhaseOrderClass extends GymState {
  constructor(
    readonly phaseOrderClass: PhaseOrderClass,
    readonly bookedClass: BookedClass,
  ) {
    super();
  }
}
export class OrderClassError extends GymState {
  /** `retryable`: the gym gave no verdict, so a second attempt may succeed. */
  constructor(
    readonly message: string,
    readonly retryable: boolean = false,
  ) {
    super();
  }
}

export type OrderClassState =
  | OrderClassInitial
  | ShowLoadingDialog
  | HideLoadingDialog
  | CurrentPhaseOrderClass
  | OrderClassError;

/** Books one class for points, from the confirmation page. */
export class OrderClassBloc extends Bloc<OrderClassEvent, OrderClassState> {
  private booking = false;
  // Set when an attempt ended without the gym's verdict (no answer, an unreadable one): the
  // class may be booked already, so the next attempt looks at the bookings first.
  private outcomeUnknown = false;

  constructor(
    private readonly repository: Repository,
    readonly classDetails: ClassDetails,
  ) {
    super(new OrderClassInitial());
    this.on('BookAClass', async ({ memberId }, emit) => {
      if (this.booking || this.state instanceof CurrentPhaseOrderClass) return;
      this.booking = true;
      emit(new ShowLoadingDialog());
      try {
        const booked =
          (this.outcomeUnknown ? await this.alreadyBooked(memberId) : undefined) ??
          (await this.repository.getBookClassResponse(
            memberId,
            this.classDetails.date ?? '',
            this.classDetails.id ?? 0,
          ));
        this.outcomeUnknown = false;
        emit(new HideLoadingDialog());
        emit(new CurrentPhaseOrderClass(PhaseOrderClass.Successful, booked));
      } catch (failure) {
        const verdict = failure instanceof VyGymException;
        if (!verdict) this.outcomeUnknown = true;
        emit(new HideLoadingDialog());
        emit(new OrderClassError(failureMessage(failure, 'Class could not be booked'), !verdict));
      } finally {
        this.booking = false;
      }
    });
  }

  /** The guest has closed the error popup. */
  dismissError(): void {
    if (this.state instanceof OrderClassError) this.emit(new OrderClassInitial());
  }

  private async alreadyBooked(memberId: string): Promise<BookedClass | undefined> {
    const bookings = await this.repository.getBookedClasses(memberId);
    return bookings.find(
      (booking) =>
        booking.classId === this.classDetails.id &&
        booking.classDate === this.classDetails.date &&
        booking.canceled !== true,
    );
  }
}
