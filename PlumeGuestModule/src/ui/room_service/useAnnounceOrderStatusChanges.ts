import { useEffect, useRef } from 'react';
import { useAnnouncer } from 'rinulib';
import type { RoomServiceOrderItemCubit } from '../../core/controllers/room_service/RoomServiceOrderItemCubit';
import { useLocalize } from '../../core/localization/LocalizationHost';

/**
 * Politely says an order's new status as the live list reports it ("Order No. 1042: On its
 * way"), for every order of the list, not only the cards in view. The first delivery and orders
 * new to the list are not said.
 */
export function useAnnounceOrderStatusChanges(
  orders: readonly RoomServiceOrderItemCubit[] | undefined,
): void {
  const announcer = useAnnouncer();
  const localize = useLocalize();
  const known = useRef<ReadonlyMap<string, string> | undefined>(undefined);
  useEffect(() => {
    if (orders === undefined) return;
    const before = known.current;
    const statuses = new Map<string, string>();
    for (const { order } of orders) {
      if (order.id === undefined) continue;
      const status = order.status.labelKey;
      statuses.set(order.id, status);
      const was = before?.get(order.id);
      if (was === undefined || was === status) continue;
      announcer.announce(
        localize('room_service_order_status_changed', [order.orderNumber ?? '', localize(status)]),
      );
    }
    known.current = statuses;
  }, [announcer, localize, orders]);
}
