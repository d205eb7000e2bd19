import { Cubit } from 'rinulib';
import { NoGuestInformationException } from '../../exception/NoGuestInformationException';
import { debugLog } from 'rinulib/src/logging/debugLog';
import type { GuestInformation } from '../../model/guest/GuestInformation';
import type { Repository } from '../../repository/Repository';
import type { RoomServiceRepository } from '../../repository/room_service/RoomServiceRepository';
import { CubitStateError, CubitStateLoaded } from '../CubitState';
import {
  CreateError,
  CreateLoading,
  CreateSuccess,
  type CreateEmptyOrderState,
} from './CreateEmptyOrderState';
import { newIdempotencyKey } from './newIdempotencyKey';
import type { QrPointsHolder } from './RoomServiceGenerateOrderQrCodeCubit';
import { CANNOT_GENERATE_QR_CODE } from './RoomServiceGenerateOrderQrCodeState';
import { toQrCode } from './velmorraQrPayload';

interface CreatedOrder {
  readonly guest: GuestInformation;
  readonly orderId: string | undefined;
  readonly createdAt: Date;
}

/**
 * The empty staff order of one screen visit and its QR code. The order is created once, with the
 * first balance the points holder reports; later balances only change the points in the code,
 * since every creation is another order at the hotel. The visit's one idempotency key goes with
 * every attempt, so a request sent again after a lost answer is still that order.
 */
export class CreateEmptyOrderCubit extends Cubit<CreateEmptyOrderState> {
  private stopPoints: (() => void) | undefined;
  private creation: Promise<void> | undefined;
  /** The last creation ended without an order; only the guest's "try again" sends it again. */
  private creationFailed = false;
  private created: CreatedOrder | undefined;
  private points = 0;

  constructor(
    private readonly repository: Pick<Repository, 'getGuestInformation'>,
    private readonly roomServiceRepository: Pick<RoomServiceRepository, 'createOrderVelmorra'>,
    private readonly pointsCubit: QrPointsHolder,
    private readonly now: () => Date = () => new Date(),
    private readonly idempotencyKey: string = newIdempotencyKey(),
  ) {
    super(new CreateLoading());
  }

  /** Follows the balance and asks for it; the first balance creates the order. */
  start(): void {
    if (this.stopPoints || this.isClosed) return;
    this.stopPoints = this.pointsCubit.subscribe(() => this.onPoints());
    void this.pointsCubit.getCurrentPoints();
  }

  /** Creates the visit's order on the first call; later calls only update the balance. */
  createOrder(points: number): Promise<void> {
    this.points = points;
    if (this.created) this.publish(this.created);
    this.creation ??= this.create();
    return this.creation;
  }

  /**
   * After a failure: reads the balance again and, when no order came of the visit yet, sends the
   * creation again with the visit's key, so an order the hotel took but never confirmed is the
   * one whose code shows.
   */
  tryAgain(): void {
    if (!(this.state instanceof CreateError) || this.isClosed) return;
    if (this.creationFailed) {
      this.creationFailed = false;
      this.creation = undefined;
    }
    this.emit(new CreateLoading());
    void this.pointsCubit.getCurrentPoints();
  }

  private async create(): Promise<void> {
    try {
      const guest = await this.repository.getGuestInformation();
      if (!guest) throw new NoGuestInformationException();
      const reply = await this.roomServiceRepository.createOrderVelmorra(
        guest.roomNumber,
        guest.guestNumber,
        this.idempotencyKey,
      );
      this.created = { guest, orderId: reply.orderId, createdAt: this.now() };
      this.publish(this.created);
    } catch (failure) {
      const text = String(failure);
      debugLog(text);
      this.creationFailed = true;
      this.emit(new CreateError(text));
    }
  }

  private publish({ guest, orderId, createdAt }: CreatedOrder): void {
    const text = JSON.stringify(toQrCode(guest, this.points, orderId, createdAt));
    debugLog(text);
    this.emit(new CreateSuccess(text));
  }

  private onPoints(): void {
    const points = this.pointsCubit.state;
    if (points instanceof CubitStateLoaded) void this.createOrder(points.value);
    else if (points instanceof CubitStateError) this.emit(new CreateError(CANNOT_GENERATE_QR_CODE));
  }

  override close(): void {
    this.stopPoints?.();
    super.close();
  }
}
