import { useCallback, useRef } from 'react';
import { useCreateController, useScoped } from 'rinulib';
import {
  AppConfigToken,
  FlavorUtilsToken,
  PointsCubitToken,
  RoomServiceRepositoryToken,
} from '../../core/scope/scopeTokens';
import type { RoomServiceOrderItemCubit } from '../../core/controllers/room_service/RoomServiceOrderItemCubit';
import { RoomServiceOrderListCubit } from '../../core/controllers/room_service/RoomServiceOrderListCubit';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { usePushPage } from '../../navigation/usePushPage';
import { RoomServiceOrdersView } from './RoomServiceOrdersView';

/**
 * The order list. Opened by the host it is the module's only page and back returns to the host;
 * opened from the menu or the cart, back closes it. The cards offer their QR code only where
 * this build has the QR code page.
 */
export function RoomServiceOrdersScreen({ canShowQrCode }: { readonly canShowQrCode: boolean }) {
  const navigator = useAppNavigator();
  const pushPage = usePushPage();
  const pointsCubit = useScoped(PointsCubitToken);
  const cubit = useCreateController(
    (scope) =>
      new RoomServiceOrderListCubit(
        scope.get(RoomServiceRepositoryToken),
        scope.get(AppConfigToken),
        scope.get(FlavorUtilsToken),
      ),
    {
      start: (list) => {
        list.start();
        void pointsCubit.getCurrentPoints();
      },
    },
  );
  // A second tap while the code's page opens would stack a second one.
  const openingQrCode = useRef(false);
  // Stable, so the order cards are not all redrawn whenever this screen renders.
  const showQrCode = useCallback(
    (holder: RoomServiceOrderItemCubit) => {
      if (openingQrCode.current) return;
      openingQrCode.current = true;
      void pushPage('/roomServiceQrCode', holder.order).finally(() => {
        openingQrCode.current = false;
      });
    },
    [pushPage],
  );
  return (
    <RoomServiceOrdersView
      cubit={cubit}
      onBack={() => navigator.back()}
      onShowQrCode={canShowQrCode ? showQrCode : undefined}
    />
  );
}

RoomServiceOrdersScreen.create = ({ canShowQrCode }: { readonly canShowQrCode: boolean }) => (
  <RoomServiceOrdersScreen canShowQrCode={canShowQrCode} />
);
