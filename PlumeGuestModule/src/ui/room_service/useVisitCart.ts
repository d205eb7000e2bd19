import { useCreateController } from 'rinulib';
import {
  AuthenticationCubitToken,
  OrderIntentionsToken,
  PointsCubitToken,
  RepositoryToken,
  RoomServiceRepositoryToken,
  TimeZoneToken,
} from '../../core/scope/scopeTokens';
import { RoomServiceCartCubit } from '../../core/controllers/room_service/RoomServiceCartCubit';
import type { RoomServiceType } from '../../core/model/room_service/RoomServiceType';

/**
 * The visit's cart: the one handed on by the screen before, or a new one for the visit's first
 * screen, which alone starts and closes it.
 */
export function useVisitCart(
  shared: RoomServiceCartCubit | undefined,
  type: RoomServiceType | undefined,
): RoomServiceCartCubit {
  return useCreateController(
    (scope) =>
      shared ??
      new RoomServiceCartCubit({
        repository: scope.get(RepositoryToken),
        roomServiceRepository: scope.get(RoomServiceRepositoryToken),
        authenticationCubit: scope.get(AuthenticationCubitToken),
        pointsCubit: scope.get(PointsCubitToken),
        type: type ?? 'ROOM_SERVICE_1',
        intentions: scope.get(OrderIntentionsToken),
        timeZone: scope.get(TimeZoneToken),
      }),
    shared === undefined ? { start: (cart) => cart.start() } : { close: false },
  );
}
