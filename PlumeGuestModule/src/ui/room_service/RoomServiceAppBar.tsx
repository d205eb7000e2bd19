import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PlatformBackButton, useMetrics } from 'rinulib';
import { useLocalize } from '../../core/localization/LocalizationHost';

export interface RoomServiceAppBarProps {
  readonly title: string;
  readonly onBack: () => void;
  /** The "view orders" action; absent on the orders screen itself. */
  readonly onViewOrders?: () => void;
}

/** The room service screens' app bar: back, the title, and the way to the order list. */
export function RoomServiceAppBar({ title, onBack, onViewOrders }: RoomServiceAppBarProps) {
  const localize = useLocalize();
  const metrics = useMetrics();
  const ordersLabel = localize('shopping_view_orders').toUpperCase();
  return (
    <View style={[styles.bar, { paddingHorizontal: metrics.marginSmall }]}>
      <PlatformBackButton onPressed={onBack} accessibilityLabel={localize('back')} />
      <Text
        role="heading"
        numberOfLines={1}
        style={[styles.title, { fontSize: metrics.fontLargeSize, marginLeft: metrics.marginSmall }]}
      >
        {title}
      </Text>
      {onViewOrders && (
        <Pressable
          role="button"
          accessibilityLabel={ordersLabel}
          onPress={onViewOrders}
          style={{ padding: metrics.marginSmall }}
        >
          <Text style={[styles.action, { fontSize: metrics.fontNormalSize }]}>{ordersLabel}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D0D0D0',
  },
  title: { flex: 1, fontWeight: '600', color: '#2D2D2D' },
  action: { fontWeight: '600', color: '#2D2D2D' },
});
