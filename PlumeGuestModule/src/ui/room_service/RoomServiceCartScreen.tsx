/*
 * Connects the cart to navigation, the points balance and the delivery time picker, and leaves the
 * drawing to RoomServiceCartView. Cart reactions can open the picker by handing over its dates, or
 * leave the screen.
 */
import { useState } from 'react';
import { useOnMount, useScoped } from 'rinulib';
import { AppConfigToken, PointsCubitToken } from '../../core/scope/scopeTokens';
import type { RoomServiceCartCubit } from '../../core/controllers/room_service/RoomServiceCartCubit';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { usePushPage } from '../../navigation/usePushPage';
import { RoomServiceCartView } from './RoomServiceCartView';
import { useCartReactions } from './useCartReactions';
import { useOnReturn } from './useOnReturn';
import { useRoomServiceTypeName } from './useRoomServiceTypeName';

/** The visit's cart (its holder is the route argument): delivery time and submission. */
export function RoomServiceCartScreen({ cart }: { readonly cart: RoomServiceCartCubit }) {
  const navigator = useAppNavigator();
  const pushPage = usePushPage();
  const pointsCubit = useScoped(PointsCubitToken);
  const currencySymbol = useScoped(AppConfigToken).currencySymbol ?? '';
  // Doubles as the picker's open flag: undefined means closed, a list means open with those times.
  const [pickerDates, setPickerDates] = useState<readonly Date[] | undefined>(undefined);
  // Points are fetched on arrival and again on each return, since the balance may have changed
  // meanwhile.
  useOnMount(() => void pointsCubit.getCurrentPoints());
  useOnReturn(() => void pointsCubit.getCurrentPoints());
  useCartReactions(cart, { openPicker: setPickerDates, leave: () => navigator.back() });
  const title = useRoomServiceTypeName(cart.type);
  return (
    <RoomServiceCartView
      cart={cart}
      pointsCubit={pointsCubit}
      title={title}
      currencySymbol={currencySymbol}
      pickerDates={pickerDates}
      onClosePicker={() => {
        // Both steps are needed: the first hides the sheet, the second tells the cart that its
        // picker is closed.
        setPickerDates(undefined);
        cart.closeDatePicker();
      }}
      onBack={() => navigator.back()}
      onViewOrders={() => void pushPage('/roomServiceOrders', false)}
    />
  );
}

RoomServiceCartScreen.create = (cart: RoomServiceCartCubit) => (
  <RoomServiceCartScreen cart={cart} />
);
