import { CannnotOrderTimeIsFullException } from '../../exception/CannnotOrderTimeIsFullException';
import { LimitPerDayReachedException } from '../../exception/LimitPerDayReachedException';
import { UnansweredRequestException } from '../../exception/UnansweredRequestException';
import { translationKey } from '../../localization/translationKey';
import { hasSoldOutLine, type RoomServiceCart } from '../../model/room_service/RoomServiceCart';
import { RoomServiceOrderLimitErrorResponse } from '../../model/room_service/RoomServiceOrderLimitErrorResponse';
import type { DetailsChanges, RoomServiceCartDetails } from './RoomServiceCartDetails';
import {
  RoomServiceCartSubmitOrderErrorState,
  RoomServiceCartSubmitOrderUnconfirmedState,
  type RoomServiceCartState,
} from './RoomServiceCartState';

/** What the cart tells the guest after an order failed: a state saying why, then the cart again. */
export interface OrderFailureReport {
  /** To the details the state carries, which the cart after it keeps. */
  readonly changes: DetailsChanges;
  /** The state saying why, on the current details with `changes`. */
  readonly state: (details: RoomServiceCartDetails) => RoomServiceCartState;
  /** The cart shown after it. */
  readonly cart: RoomServiceCart;
}

/** How the failure of an order of `cart` for `deliveryDate` is told; any failure is one of these. */
export function orderFailureReport(
  failure: unknown,
  cart: RoomServiceCart,
  deliveryDate: Date,
): OrderFailureReport {
  if (failure instanceof CannnotOrderTimeIsFullException) {
    return {
      changes: {},
      state: (details) =>
        new RoomServiceCartSubmitOrderErrorState(
          details,
          translationKey('room_service_order_time_full'),
          translationKey('room_service_order_time_full_description'),
          deliveryDate,
        ),
      cart,
    };
  }
  if (failure instanceof LimitPerDayReachedException) {
    const limited =
      failure.data instanceof RoomServiceOrderLimitErrorResponse ? (failure.data.items ?? []) : [];
    const items = cart.items.map((line) =>
      line.itemId !== undefined && limited.includes(line.itemId)
        ? line.copyWith({ soldOut: true })
        : line,
    );
    return {
      changes: hasSoldOutLine(items) ? { hasSoldOutItems: true } : {},
      state: (details) =>
        new RoomServiceCartSubmitOrderErrorState(
          details,
          translationKey('error'),
          translationKey('room_service_order_limit_per_day_reached'),
        ),
      cart: cart.copyWith(items),
    };
  }
  if (failure instanceof UnansweredRequestException) {
    // Not in the guest's list yet, yet perhaps taken: the cart says so beside its retry.
    return {
      changes: { orderMayHaveGoneThrough: true },
      state: (details) => new RoomServiceCartSubmitOrderUnconfirmedState(details),
      cart,
    };
  }
  return {
    changes: {},
    state: (details) =>
      new RoomServiceCartSubmitOrderErrorState(
        details,
        translationKey('error'),
        translationKey('try_again_later'),
      ),
    cart,
  };
}
