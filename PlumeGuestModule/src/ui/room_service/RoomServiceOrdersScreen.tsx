import { useCallback } from 'react';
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
  const cubit = useCreateController(() => new RoomServiceOrderListCubit(repository, appConfig), {
    start: () => void pointsCubit.getCurrentPoints(),
  });
  // Stable, so the order cards are not all redrawn whenever this screen renders.
  const showQrCode = useCallback(
    (holder: RoomServiceOrderItemCubit) => void navigator.push(QR_CODE_ROUTE, holder.order),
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
