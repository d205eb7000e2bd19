import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { EmptyState, useCubitState, useMetrics } from 'rinulib';
import type { RoomServiceOrderItemCubit } from '../../core/controllers/room_service/RoomServiceOrderItemCubit';
import type { RoomServiceOrderListCubit } from '../../core/controllers/room_service/RoomServiceOrderListCubit';
import {
  RoomServiceOrderListErrorState,
  RoomServiceOrderListLoadedState,
} from '../../core/controllers/room_service/RoomServiceOrderListState';
import { useLocalize } from '../../core/localization/LocalizationHost';
import { CenterLoadingWidget } from '../common_views/CenterLoadingWidget';
import { colors } from '../theme/colors';

import { OrderCard } from './OrderCard';
import { RoomServiceAppBar } from './RoomServiceAppBar';
import { useAnnounceOrderStatusChanges } from './useAnnounceOrderStatusChanges';

export interface RoomServiceOrdersViewProps {
  readonly cubit: RoomServiceOrderListCubit;
  readonly onBack: () => void;
  readonly onShowQrCode?: (holder: RoomServiceOrderItemCubit) => void;
}

const keyOf = (holder: RoomServiceOrderItemCubit, index: number) =>
  holder.order.id ?? String(index);

/** The guest's orders, newest first, as the store reports them. */
export function RoomServiceOrdersView({ cubit, onBack, onShowQrCode }: RoomServiceOrdersViewProps) {
  const localize = useLocalize();
  const metrics = useMetrics();
  const state = useCubitState(cubit);
  const currencySymbol = cubit.appConfig.currencySymbol ?? '';
  useAnnounceOrderStatusChanges(
    state instanceof RoomServiceOrderListLoadedState ? state.orders : undefined,
  );
  const renderItem: ListRenderItem<RoomServiceOrderItemCubit> = useCallback(
    ({ item }) => (
      <OrderCard holder={item} currencySymbol={currencySymbol} onShowQrCode={onShowQrCode} />
    ),
    [currencySymbol, onShowQrCode],
  );
  let body;
  if (state instanceof RoomServiceOrderListLoadedState) {
    body = (
      <FlatList
        data={state.orders}
        // About a screen on either side of the cards in view: enough for a fling, and a long
        // list is done rendering soon after it first shows.
        windowSize={5}
        keyExtractor={keyOf}
        contentContainerStyle={[styles.list, { padding: metrics.marginNormal }]}
        renderItem={renderItem}
        ListEmptyComponent={<EmptyState message={localize('room_service_orders_empty')} />}
      />
    );
  } else if (state instanceof RoomServiceOrderListErrorState) {
    body = (
      <View style={styles.center}>
        <Text role="alert" style={[styles.message, { fontSize: metrics.fontLargeSize }]}>
          {localize(state.message)}
        </Text>
      </View>
    );
  } else {
    body = <CenterLoadingWidget />;
  }
  return (
    <View style={styles.page}>
      {/* A title, so the page says what it is even while the list is empty. */}
      <RoomServiceAppBar title={localize('shopping_view_orders')} onBack={onBack} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // On the web the active page may grow with its content (the document scrolls). A zero basis
  // keeps the page at the window's height, so the list scrolls itself and stays windowed.
  page: { flex: 1, flexBasis: 0, backgroundColor: colors.background },
  body: { flex: 1 },
  // Lets the empty-list message centre itself in the page.
  list: { flexGrow: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: colors.textPrimary, textAlign: 'center' },
});
