import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useCubitState, useMetrics } from 'rinulib';
import type { RoomServiceOrderItemCubit } from '../../core/controllers/room_service/RoomServiceOrderItemCubit';
import type { RoomServiceOrderListCubit } from '../../core/controllers/room_service/RoomServiceOrderListCubit';
import {
  RoomServiceOrderListErrorState,
  RoomServiceOrderListLoadedState,
} from '../../core/controllers/room_service/RoomServiceOrderListState';
import { useLocalize } from '../../core/localization/LocalizationHost';
import { CenterLoadingWidget } from '../common_views/CenterLoadingWidget';
import { OrderCard } from './OrderCard';
import { RoomServiceAppBar } from './RoomServiceAppBar';

export interface RoomServiceOrdersViewProps {
  readonly cubit: RoomServiceOrderListCubit;
  readonly onBack: () => void;
  readonly onShowQrCode?: (holder: RoomServiceOrderItemCubit) => void;
}

/** The guest's orders, newest first, as the store reports them. */
export function RoomServiceOrdersView({ cubit, onBack, onShowQrCode }: RoomServiceOrdersViewProps) {
  const localize = useLocalize();
  const metrics = useMetrics();
  const state = useCubitState(cubit);
  const currencySymbol = cubit.appConfig.currencySymbol ?? '';
  let body;
  if (state instanceof RoomServiceOrderListLoadedState) {
    body = (
      <FlatList
        data={state.orders}
        windowSize={7}
        keyExtractor={(holder, index) => holder.order.id ?? String(index)}
        contentContainerStyle={{ padding: metrics.marginNormal }}
        renderItem={({ item }) => (
          <OrderCard
            holder={item}
            currencySymbol={currencySymbol}
            onShowQrCode={onShowQrCode && (() => onShowQrCode(item))}
          />
        )}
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
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: '#2D2D2D', textAlign: 'center' },
});
