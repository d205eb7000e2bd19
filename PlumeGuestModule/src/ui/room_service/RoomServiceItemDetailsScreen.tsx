/*
 * Connects one menu item's page to navigation and to the shared points balance, leaving the
 * drawing to RoomServiceItemDetailsView. The route argument supplies the item and the cart, and
 * both go into the controller that composes the line. The view calls that controller directly;
 * this screen merely listens for the added state and then goes back.
 */
import { useCreateController, useScoped } from 'rinulib';
import { AppConfigToken, PointsCubitToken } from '../../core/scope/scopeTokens';
import { RoomServiceItemDetailCubit } from '../../core/controllers/room_service/RoomServiceItemDetailCubit';
import { RoomServiceItemDetailAddedToCart } from '../../core/controllers/room_service/RoomServiceItemDetailState';
import type { RouteArguments } from '../../navigation/RouteArguments';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { usePushPage } from '../../navigation/usePushPage';
import { RoomServiceItemDetailsView } from './RoomServiceItemDetailsView';
import { useCubitListener } from './useCubitListener';
import { useOnReturn } from './useOnReturn';
import { useRoomServiceTypeName } from './useRoomServiceTypeName';

type Argument = RouteArguments['/roomServiceItemDetails'];

/** Composes a cart line from one menu item ([item, the visit's cart]); closes once it is added. */
export function RoomServiceItemDetailsScreen({ argument }: { readonly argument: Argument }) {
  const navigator = useAppNavigator();
  const pushPage = usePushPage();
  const [item, cart] = argument;
  const pointsCubit = useScoped(PointsCubitToken);
  const currencySymbol = useScoped(AppConfigToken).currencySymbol ?? '';
  // The balance is read again as the page opens, on the scope's points controller and not on one
  // made here.
  const cubit = useCreateController(() => new RoomServiceItemDetailCubit(item, cart), {
    start: () => void pointsCubit.getCurrentPoints(),
  });
  const title = useRoomServiceTypeName(item.type);
  // The orders page can be opened from here, so the balance is read once more when the guest comes
  // back.
  useOnReturn(() => void pointsCubit.getCurrentPoints());
  // Closing hangs on the controller's state, not on the button press: an add that ends in another
  // state, such as the validation one, leaves the page open with the guest's choices.
  useCubitListener(cubit, (state) => {
    if (state instanceof RoomServiceItemDetailAddedToCart) navigator.back();
  });
  return (
    <RoomServiceItemDetailsView
      cubit={cubit}
      pointsCubit={pointsCubit}
      title={title}
      currencySymbol={currencySymbol}
      onBack={() => navigator.back()}
      onViewOrders={() => void pushPage('/roomServiceOrders')}
    />
  );
}

RoomServiceItemDetailsScreen.create = (argument: Argument) => (
  <RoomServiceItemDetailsScreen argument={argument} />
);
