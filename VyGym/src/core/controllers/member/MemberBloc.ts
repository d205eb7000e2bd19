import { Bloc } from 'rinulib';
import type { MemberInformationDetails } from '../../model/MemberInformationDetails';
import type { Repository } from '../../repository/Repository';
import { parseDay } from '../../extension/gymDates';
import type { HotelClock } from '../../extension/HotelClock';
import { BookedClassCubit } from '../booked_classes/BookedClassCubit';
import { failureMessage } from '../failureMessage';
import {
  MemberBookedClassesLoaded,
  MemberError,
  MemberInitial,
  MemberLoaded,
  MemberLoading,
  MemberQrCodeLoaded,
  type MemberEvent,
  type MemberState,
} from './MemberState';

const dayOf = (text: string | undefined) => parseDay(text)?.getTime() ?? Infinity;

/** The member's account, QR code and bookings, loaded on request and shared by every gym page. */
export class MemberBloc extends Bloc<MemberEvent, MemberState> {
  private lastInformation: MemberInformationDetails | undefined;

  constructor(
    private readonly repository: Repository,
    readonly memberId: string,
    private readonly clock: HotelClock,
  ) {
    super(new MemberInitial());
    this.on('GetMemberInformation', (_event, emit) =>
      this.guarded(emit, async () => {
        emit(new MemberLoading());
        const information = await this.repository.getMemberInformationResponse(this.memberId);
        this.lastInformation = information;
        emit(new MemberLoaded(information));
      }),
    );
    this.on('GetQrCode', (_event, emit) =>
      this.guarded(emit, async () => {
        const qrCode = await this.repository.getQrCodeResponse(this.memberId);
        if (qrCode === '') throw new Error("Can't get QR code");
        emit(new MemberQrCodeLoaded(qrCode));
      }),
    );
    this.on('GetBookedClasses', (_event, emit) =>
      this.guarded(emit, async () => {
        const bookings = await this.repository.getBookedClasses(this.memberId);
        const sorted = [...bookings].sort((a, b) => dayOf(a.classDate) - dayOf(b.classDate));
        emit(
          new MemberBookedClassesLoaded(
            sorted.map(
              (booking) =>
                new BookedClassCubit(this.repository, booking, this.memberId, this.clock),
            ),
          ),
        );
      }),
    );
  }

  /** The account last loaded, kept while other tabs change the shared state. */
  get memberInformation(): MemberInformationDetails | undefined {
    return this.lastInformation;
  }

  private async guarded(emit: (state: MemberState) => void, work: () => Promise<void>) {
    try {
      await work();
    } catch (failure) {
      emit(new MemberError(failureMessage(failure, 'Cannot fetch the course')));
    }
  }
}
