import type { RoomServiceOrderItemCubit } from './RoomServiceOrderItemCubit';

export class RoomServiceOrderListInitialState {}

/** Waiting for the first delivery. */
export class RoomServiceOrderListLoadingState {}

/** One item holder per order, newest first. */
export class RoomServiceOrderListLoadedState {
  constructor(readonly orders: readonly RoomServiceOrderItemCubit[]) {}
}

/** The read failed; `message` is always "room_service_no_orders_found". */
export class RoomServiceOrderListErrorState {
  constructor(readonly message: string) {}
}

export type RoomServiceOrderListState =
  | RoomServiceOrderListInitialState
  | RoomServiceOrderListLoadingState
  | RoomServiceOrderListLoadedState
  | RoomServiceOrderListErrorState;
