import { useRef } from 'react';
import { useCreateController, useScoped } from 'rinulib';
import { RepositoryToken } from '../../core/scope/scopeTokens';
import { PointsCubit } from '../../core/controllers/points/PointsCubit';
import { RoomServiceGenerateOrderQrCodeCubit } from '../../core/controllers/room_service/RoomServiceGenerateOrderQrCodeCubit';
import type { RoomServiceOrder } from '../../core/model/room_service/RoomServiceOrder';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { OrderQrCodeView } from './OrderQrCodeView';

/** The hotel's scanners take an order's code for five minutes. */
const VALID_SECONDS = 300;

/** A waiting order's QR code (the order is the route argument), closing itself once it expires. */
export function RoomServiceOrderQrCode({ order }: { readonly order: RoomServiceOrder }) {
  const navigator = useAppNavigator();
  const repository = useScoped(RepositoryToken);
  // A balance of its own: the refresh here must not show as loading on the screens below.
  const points = useCreateController(() => new PointsCubit(repository));
  const cubit = useCreateController(() => new RoomServiceGenerateOrderQrCodeCubit(points), {
    start: (holder) => holder.createQrCode(order),
  });
  // The back button and the end of the countdown may meet; only the first closes the screen.
  const closing = useRef(false);
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    navigator.back();
  };
  return (
    <OrderQrCodeView cubit={cubit} onBack={close} validSeconds={VALID_SECONDS} onExpired={close} />
  );
}

RoomServiceOrderQrCode.create = (order: RoomServiceOrder) => (
  <RoomServiceOrderQrCode order={order} />
);
