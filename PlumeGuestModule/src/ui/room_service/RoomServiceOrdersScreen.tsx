import { useCallback, useRef } from 'react';
import { useCreateController, useScoped } from 'rinulib';
import {
  AppConfigToken,
  PointsCubitToken,
  RoomServiceRepositoryToken,
} from '../../app/scopeTokens';
import type { RoomServiceOrderItemCubit } from '../../core/controllers/room_service/RoomServiceOrderItemCubit';
import { RoomServiceOrderListCubit } from '../../core/controllers/room_service/RoomServiceOrderListCubit';
import { Routes } from '../../navigation/Routes';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { RoomServiceOrdersView } from './RoomServiceOrdersView';

const QR_CODE_ROUTE = '/roomServiceQrCode';

/**
 * The order list. Opened by the host it is the module's only page and back returns to the host;
 * opened from the menu or the cart, back closes it.
 */
export function RoomServiceOrdersScreen() {
  const navigator = useAppNavigator();
  const repository = useScoped(RoomServiceRepositoryToken);
  const appConfig = useScoped(AppConfigToken);
  const pointsCubit = useScoped(PointsCubitToken);
  const cubit = useCreateController(() => {
    void pointsCubit.getCurrentPoints();
    return new RoomServiceOrderListCubit(repository, appConfig);
  });
  // A second tap while the code's page opens would stack a second one.
  const openingQrCode = useRef(false);
  // Stable, so the order cards are not all redrawn whenever this screen renders.
  const showQrCode = useCallback(
    (holder: RoomServiceOrderItemCubit) => {
      if (openingQrCode.current) return;
      openingQrCode.current = true;
      void navigator.push(QR_CODE_ROUTE, holder.order).finally(() => {
        openingQrCode.current = false;
      });
    },
    [navigator],
  );
  return (
    <RoomServiceOrdersView
      cubit={cubit}
      onBack={() => navigator.back()}
      onShowQrCode={Routes.has(QR_CODE_ROUTE) ? showQrCode : undefined}
    />
  );
}

/** `isRoot` (false when absent): whether the host opened the list; back follows the page stack. */
RoomServiceOrdersScreen.create = (_isRoot: unknown = false) => <RoomServiceOrdersScreen />;
