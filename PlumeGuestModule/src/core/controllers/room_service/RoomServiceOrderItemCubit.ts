import { addDays } from 'date-fns/addDays';
import { Cubit, isSameDay, withTime } from 'rinulib';
import type { RoomServiceOrder } from '../../model/room_service/RoomServiceOrder';
import type { RoomServiceRepository } from '../../repository/room_service/RoomServiceRepository';
import type { FlavorUtils } from '../../../utils/FlavorUtils';

export class RoomServiceOrderItemInitialState {}

/** A cancellation is under way. */
export class RoomServiceOrderItemCancelingState {}

/** The last cancellation failed; the guest is told so and may try again. */
export class RoomServiceOrderItemCancelFailedState {}

export type RoomServiceOrderItemState =
  | RoomServiceOrderItemInitialState
  | RoomServiceOrderItemCancelingState
  | RoomServiceOrderItemCancelFailedState;

const WAITING_APPROVE = 'WAITING_APPROVE';

/** One order of the list: its cancel action and the rules for cancelling and for its QR code. */
export class RoomServiceOrderItemCubit extends Cubit<RoomServiceOrderItemState> {
  constructor(
    private readonly repository: Pick<RoomServiceRepository, 'cancelOrder'>,
    readonly order: RoomServiceOrder,
    private readonly flavor: FlavorUtils,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new RoomServiceOrderItemInitialState());
  }

  /**
   * A failed cancellation says so and gives the button back, rather than leaving it greyed out
   * as if still under way. One that did go through is replaced by the list's next delivery.
   */
  async cancelOrder(): Promise<void> {
    if (this.state instanceof RoomServiceOrderItemCancelingState) return;
    this.emit(new RoomServiceOrderItemCancelingState());
    try {
      await this.repository.cancelOrder(this.order);
    } catch {
      this.emit(new RoomServiceOrderItemCancelFailedState());
      return;
    }
    this.emit(new RoomServiceOrderItemInitialState());
  }

  /**
   * Only a waiting order. A Velmorra pre-order also not once its time has passed, not on its
   * delivery day, and not after 22:30 of the day before.
   */
  canTheOrderBeCanceled(
    now: Date,
    expectedTime: Date | undefined,
    status: string,
    isVelmorra = false,
  ): boolean {
    if (status !== WAITING_APPROVE) return false;
    if (!isVelmorra) return true;
    if (expectedTime === undefined) return false;
    if (expectedTime < now) return false;
    if (isSameDay(expectedTime, now)) return false;
    const cutoff = withTime(now, 22, 30);
    // The next calendar day: 24 hours after a late evening before the clocks go forward is
    // already the day after it.
    if (isSameDay(expectedTime, addDays(now, 1)) && now > cutoff) return false;
    return true;
  }

  get canCancel(): boolean {
    return this.canTheOrderBeCanceled(
      this.now(),
      this.order.expectedTime,
      this.order.status.value,
      this.flavor.isVelmorraCardun,
    );
  }

  /** A waiting order expected today, in the editions that scan order codes. */
  canShowQrCode(currentTime: Date, enableEnvironment: boolean): boolean {
    const expected = this.order.expectedTime;
    return (
      this.order.status.value === WAITING_APPROVE &&
      enableEnvironment &&
      expected !== undefined &&
      isSameDay(expected, currentTime)
    );
  }

  get showQRCode(): boolean {
    return this.canShowQrCode(
      this.now(),
      this.flavor.isDevelopment || this.flavor.isRiNUDemo || this.flavor.isVelmorraCardun,
    );
  }

  /** Same order id and status. */
  equals(other: RoomServiceOrderItemCubit): boolean {
    return this.order.id === other.order.id && this.order.status.equals(other.order.status);
  }
}
