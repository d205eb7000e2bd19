/*
 * Produces an order's QR code in two steps: createQrCode stores the order and asks the points
 * holder for the balance, and the subscription made in the constructor reacts once that holder
 * changes state. The balance is read from the holder's state, not from the request's result.
 */
import { Cubit } from 'rinulib';
import type { RoomServiceOrder } from '../../model/room_service/RoomServiceOrder';
import { CubitStateError, CubitStateLoaded } from '../CubitState';
import type { PointsCubit } from '../points/PointsCubit';
import {
  CANNOT_GENERATE_QR_CODE,
  RoomServiceGenerateQRCodeError,
  RoomServiceGenerateQRCodeInitial,
  RoomServiceGenerateQRCodeLoadSuccess,
  RoomServiceGenerateQRCodeLoading,
  type RoomServiceGenerateOrderQrCodeState,
} from './RoomServiceGenerateOrderQrCodeState';
import { toVelmorraJson } from './velmorraQrPayload';

export type QrPointsHolder = Pick<PointsCubit, 'state' | 'subscribe' | 'getCurrentPoints'>;

/** An order's QR code, with the guest's balance as its points holder reports it. */
export class RoomServiceGenerateOrderQrCodeCubit extends Cubit<RoomServiceGenerateOrderQrCodeState> {
  private order: RoomServiceOrder | undefined;
  private readonly stopPoints: () => void;

  constructor(private readonly pointsCubit: QrPointsHolder) {
    super(new RoomServiceGenerateQRCodeInitial());
    this.stopPoints = pointsCubit.subscribe(() => this.onPoints());
  }

  createQrCode(order: RoomServiceOrder): void {
    this.emit(new RoomServiceGenerateQRCodeLoading());
    // Stored before the balance is requested, because onPoints needs it to build the payload. It
    // is kept afterwards, so a later loaded balance emits a fresh code for the same order.
    this.order = order;
    void this.pointsCubit.getCurrentPoints();
  }

  private onPoints(): void {
    // Loaded points that arrive before any order was given emit nothing.
    const points = this.pointsCubit.state;
    if (points instanceof CubitStateError) {
      this.emit(new RoomServiceGenerateQRCodeError(CANNOT_GENERATE_QR_CODE));
    } else if (points instanceof CubitStateLoaded && this.order) {
      this.emit(new RoomServiceGenerateQRCodeLoadSuccess(toVelmorraJson(this.order, points.value)));
    }
  }

  override close(): void {
    // Ends the subscription first, so that no points change reaches a closed holder.
    this.stopPoints();
    super.close();
  }
}
