import type { ValueEquatable } from 'rinulib';
import type { PlacedOrder } from '../../model/room_service/PlacedOrder';
import type { RoomServiceAvailableTimes } from '../../model/room_service/RoomServiceAvailableTimes';
import type { RoomServiceCart } from '../../model/room_service/RoomServiceCart';
import type { RoomServiceCartDetails } from './RoomServiceCartDetails';

// Without `equals` a state is equal only to itself, so every transient state reaches the
// screen even when the same one comes twice in a row.

/** Every cart state carries what the holder knows at that moment, so a screen renders from any of them. */
abstract class CartState {
  constructor(readonly details: RoomServiceCartDetails) {}
}

/** Before the first cart is published. */
export class RoomServiceCartInitialState extends CartState {}

/** The cart changed; also published again after every transient state. */
export class RoomServiceCartLoadedState extends CartState {
  get cart(): RoomServiceCart {
    return this.details.cart;
  }
}

export class RoomServiceCartServiceAvailableTimesLoadedState
  extends CartState
  implements ValueEquatable
{
  get availableTimes(): RoomServiceAvailableTimes {
    return this.details.availableTimes;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RoomServiceCartServiceAvailableTimesLoadedState &&
      this.availableTimes.equals(other.availableTimes)
    );
  }
}

export class RoomServiceCartServiceAvailableTimesErrorState extends CartState {}

export class RoomServiceCartSelectDateDeliveryState extends CartState {
  constructor(
    details: RoomServiceCartDetails,
    readonly date: Date,
  ) {
    super(details);
  }
}

/** The picker is to be shown with these delivery times. */
export class RoomServiceCartOpenDatePickerState extends CartState {
  constructor(
    details: RoomServiceCartDetails,
    readonly dates: readonly Date[],
  ) {
    super(details);
  }
}

export class RoomServiceCartCloseDatePickerState extends CartState {}

export class RoomServiceCartShowLoadingState extends CartState {}

export class RoomServiceCartHideLoadingState extends CartState {}

export class RoomServiceCartSubmitOrderSuccessState extends CartState {
  constructor(
    details: RoomServiceCartDetails,
    readonly order: PlacedOrder,
  ) {
    super(details);
  }
}

/** No readable answer came and the order is not in the guest's list: it may still have been taken. */
export class RoomServiceCartSubmitOrderUnconfirmedState extends CartState {}

/** The order was refused or failed; the screen shows the two keys, the message filled with the time. */
export class RoomServiceCartSubmitOrderErrorState extends CartState {
  constructor(
    details: RoomServiceCartDetails,
    readonly title: string,
    readonly message: string,
    readonly deliveryTime?: Date,
  ) {
    super(details);
  }
}

/** No session, or no delivery time: the guest cannot order now. */
export class RoomServiceCartUserNotLoggedState extends CartState {}

export type RoomServiceCartState =
  | RoomServiceCartInitialState
  | RoomServiceCartLoadedState
  | RoomServiceCartServiceAvailableTimesLoadedState
  | RoomServiceCartServiceAvailableTimesErrorState
  | RoomServiceCartSelectDateDeliveryState
  | RoomServiceCartOpenDatePickerState
  | RoomServiceCartCloseDatePickerState
  | RoomServiceCartShowLoadingState
  | RoomServiceCartHideLoadingState
  | RoomServiceCartSubmitOrderSuccessState
  | RoomServiceCartSubmitOrderErrorState
  | RoomServiceCartSubmitOrderUnconfirmedState
  | RoomServiceCartUserNotLoggedState;
