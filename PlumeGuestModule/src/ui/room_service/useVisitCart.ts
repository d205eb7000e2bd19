import { useEffect, useState } from 'react';
import { useScoped } from 'rinulib';
import {
  AuthenticationCubitToken,
  PointsCubitToken,
  RepositoryToken,
  RoomServiceRepositoryToken,
} from '../../app/scopeTokens';
import { RoomServiceCartCubit } from '../../core/controllers/room_service/RoomServiceCartCubit';
import type { RoomServiceType } from '../../core/model/room_service/RoomServiceType';

/**
 * The visit's cart: the one handed on by the screen before, or a new one for the visit's first
 * screen, which alone closes it.
 */
export function useVisitCart(
  shared: RoomServiceCartCubit | undefined,
  type: RoomServiceType | undefined,
) {
  const repository = useScoped(RepositoryToken);
  const roomServiceRepository = useScoped(RoomServiceRepositoryToken);
  const authenticationCubit = useScoped(AuthenticationCubitToken);
  const pointsCubit = useScoped(PointsCubitToken);
  const [cart] = useState(
    () =>
      shared ??
      new RoomServiceCartCubit({
        repository,
        roomServiceRepository,
        authenticationCubit,
        pointsCubit,
        type: type ?? 'ROOM_SERVICE_1',
      }),
  );
  useEffect(() => (cart === shared ? undefined : () => cart.close()), [cart, shared]);
  return cart;
}
