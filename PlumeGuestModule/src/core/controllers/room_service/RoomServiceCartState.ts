import type { ValueEquatable } from 'rinulib';
import type { RoomServiceAvailableTimes } from '../../model/room_service/RoomServiceAvailableTimes';
import type { PlacedOrder } from '../../model/room_service/PlacedOrder';
import type { RoomServiceCart } from '../../model/room_service/RoomServiceCart';

// Without `equals` a state is equal only to itself, so every transient state reaches the
// screen even when the same one comes twice in a row.

/** Before the first cart is published. */
export class RoomServiceCartInitialState {}

/** The cart changed; also published again after every transient state. */
export class RoomServiceCartLoadedState {
  constructor(readonly cart: RoomServiceCart) {}
}

export class RoomServiceCartServiceAvailableTimesLoadedState implements ValueEquatable {
  constructor(readonly availableTimes: RoomServiceAvailableTimes) {}

  equals(other: unknown): boolean {
    return (
      other instanceof RoomServiceCartServiceAvailableTimesLoadedState &&
      this.availableTimes.equals(other.availableTimes)
    );
  }
}

export class RoomServiceCartServiceAvailableTimesErrorState {}

export class RoomServiceCartSelectDateDeliveryState {
  constructor(readonly date: Date) {}
}

/** The picker is to be shown with these delivery times. */
export class RoomServiceCartOpenDatePickerState {
  constructor(readonly dates: readonly Date[]) {}
}

export class RoomServiceCartCloseDatePickerState {}

export class RoomServiceCartShowLoadingState {}

export class RoomServiceCartHideLoadingState {}

export class RoomServiceCartSubmitOrderSuccessState {
  constructor(readonly order: PlacedOrder) {}
}

/** No readable answer came and the order is not in the guest's list: it may still have been taken. */
export class RoomServiceCartSubmitOrderUnconfirmedState {}

/** The order was refused or failed; the screen shows the two keys, the message filled with the time. */
export class RoomServiceCartSubmitOrderErrorState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly deliveryTime?: Date,
  ) {}
}

/** No session, or no delivery time: the guest cannot order now. */
export class RoomServiceCartUserNotLoggedState {}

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
