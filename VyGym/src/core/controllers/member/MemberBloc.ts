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
  MemberLoaded,
  MemberLoading,
  MemberQrCodeLoaded,
  MemberState,
  type MemberEvent,
} from './MemberState';

/**
 * A booking without a readable day counts as Infinity and so goes after the dated ones.
 */
const dayOf = (text: string | undefined) => parseDay(text)?.getTime() ?? Infinity;

/** The gym gave an empty QR code: there is nothing to show, whatever the guest tries. */
class EmptyQrCodeError extends Error {
  override readonly name = 'EmptyQrCodeError';
  constructor() {
    super("Can't get QR code");
  }
}

/**
 * The member's account, QR code and bookings, loaded on request and shared by every gym page.
 * Each kind keeps its own state, and only the newest request of a kind may write it.
 */
export class MemberBloc extends Bloc<MemberEvent, MemberState> {
  private lastInformation: MemberInformationDetails | undefined;

  constructor(
    private readonly repository: Repository,
    readonly memberId: string,
    private readonly clock: HotelClock,
  ) {
    super(new MemberState());
    this.on(
      'GetMemberInformation',
      (_event, emit) =>
        this.load(
          (information) => emit(this.state.with({ information })),
          'vhalvicb_account_load_failed',
          async () => {
            const details = await this.repository.getMemberInformationResponse(this.memberId);
            this.lastInformation = details;
            return new MemberLoaded(details);
          },
        ),
      'latest',
    );
    this.on(
      'GetQrCode',
      (_event, emit) =>
        this.load(
          (qrCode) => emit(this.state.with({ qrCode })),
          'vhalvicb_qr_load_failed',
          async () => {
            const qrCode = await this.repository.getQrCodeResponse(this.memberId);
            if (qrCode === '') throw new EmptyQrCodeError();
            return new MemberQrCodeLoaded(qrCode);
          },
        ),
      'latest',
    );
    this.on(
      'GetBookedClasses',
      (_event, emit) =>
        this.load(
          (bookings) => emit(this.state.with({ bookings })),
          'vhalvicb_bookings_load_failed',
          async () => {
            const bookings = await this.repository.getBookedClasses(this.memberId);
            const sorted = [...bookings].sort((a, b) => dayOf(a.classDate) - dayOf(b.classDate));
            return new MemberBookedClassesLoaded(
              sorted.map(
                (booking) =>
                  new BookedClassCubit(this.repository, booking, this.memberId, this.clock),
              ),
            );
          },
        ),
      'latest',
    );
  }

  /** The account last loaded, kept while it is read again. */
  get memberInformation(): MemberInformationDetails | undefined {
    return this.lastInformation;
  }

  /** Shows progress, then the page's data or why it could not be read. */
  private async load<Loaded extends MemberLoaded | MemberQrCodeLoaded | MemberBookedClassesLoaded>(
    show: (state: MemberLoading | Loaded | MemberError) => void,
    failedText: string,
    read: () => Promise<Loaded>,
  ): Promise<void> {
    show(new MemberLoading());
    try {
      show(await read());
    } catch (failure) {
      const message =
        failure instanceof EmptyQrCodeError
          ? 'vhalvicb_no_qr_code_available'
          : failureMessage(failure, failedText);
      show(new MemberError(message));
    }
  }
}
