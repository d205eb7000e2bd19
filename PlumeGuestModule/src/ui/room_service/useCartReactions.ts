/*
 * Turns the cart controller's short-lived states into effects outside rendering: a loading
 * overlay, message dialogs, the date picker and leaving the screen. Emitted states arrive through
 * useCubitListener, and the instanceof chain picks at most one branch for each; a state that
 * matches none is ignored. The show and hide branches work as a pair and share the overlay's close
 * function, which is kept between emissions.
 */
import { useRef } from 'react';
import { useDialogs } from 'rinulib';
import type { RoomServiceCartCubit } from '../../core/controllers/room_service/RoomServiceCartCubit';
import {
  RoomServiceCartHideLoadingState,
  RoomServiceCartOpenDatePickerState,
  RoomServiceCartShowLoadingState,
  RoomServiceCartSubmitOrderErrorState,
  RoomServiceCartSubmitOrderSuccessState,
  RoomServiceCartUserNotLoggedState,
} from '../../core/controllers/room_service/RoomServiceCartState';
import { formatDateTime } from '../../core/extension/formatDateTime';
import { useLocaleSettings } from '../../core/localization/LocalizationHost';
import { useCubitListener } from './useCubitListener';

export interface CartReactionHandlers {
  readonly openPicker: (dates: readonly Date[]) => void;
  /** The order went through: the cart screen closes. */
  readonly leave: () => void;
}

/** The dialogs, the picker and the closing the cart's transient states call for. */
export function useCartReactions(cart: RoomServiceCartCubit, handlers: CartReactionHandlers): void {
  const settings = useLocaleSettings();
  const { localize } = settings;
  const dialogs = useDialogs();
  // A ref and not state: the close function has to outlive the render in which the overlay was
  // opened, and changing it needs no redraw.
  const closeLoading = useRef<(() => void) | undefined>(undefined);
  useCubitListener(cart, (state) => {
    if (state instanceof RoomServiceCartShowLoadingState) {
      // Never lose the handle of an overlay still open: it could not be closed again.
      closeLoading.current?.();
      closeLoading.current = dialogs.showLoading(localize('loading'));
    } else if (state instanceof RoomServiceCartHideLoadingState) {
      closeLoading.current?.();
      // Cleared so that a second hide state, or the next show state, does not call a close
      // function that has already run.
      closeLoading.current = undefined;
    } else if (state instanceof RoomServiceCartSubmitOrderSuccessState) {
      handlers.leave();
    } else if (state instanceof RoomServiceCartSubmitOrderErrorState) {
      // The time is optional. Without one the message gets an empty argument list; with one it
      // gets the time, formatted by the locale settings, as its single argument.
      const time = state.deliveryTime;
      void dialogs.showConfirm({
        title: localize(state.title),
        message: localize(
          state.message,
          time === undefined ? [] : [formatDateTime(settings, time)],
        ),
        confirmText: localize('ok'),
      });
    } else if (state instanceof RoomServiceCartUserNotLoggedState) {
      void dialogs.showConfirm({
        title: localize('dialog_session_expired_scan'),
        message: localize('room_service_request_login'),
        confirmText: localize('ok'),
      });
    } else if (state instanceof RoomServiceCartOpenDatePickerState) {
      handlers.openPicker(state.dates);
    }
  });
}
