import { Pressable, StyleSheet, Text } from 'react-native';
import { useMetrics } from 'rinulib';
import { useLocalize } from '../../core/localization/LocalizationHost';
import { ModuleAppBar } from '../common_views/ModuleAppBar';
import { colors } from '../theme/colors';

export interface RoomServiceAppBarProps {
  readonly title: string;
  /** See `ModuleAppBar`. */
  readonly pageName?: string | undefined;
  readonly onBack: () => void;
  /** The "view orders" action; absent on the orders screen itself. */
  readonly onViewOrders?: () => void;
  /** See `ModuleAppBar`. */
  readonly focusOnArrival?: boolean | undefined;
}

/** The room service screens' app bar: back, the title, and the way to the order list. */
export function RoomServiceAppBar({
  title,
  pageName,
  onBack,
  onViewOrders,
  focusOnArrival,
}: RoomServiceAppBarProps) {
  const localize = useLocalize();
  const metrics = useMetrics();
  const ordersLabel = localize('shopping_view_orders').toUpperCase();
  return (
    <ModuleAppBar title={title} pageName={pageName} onBack={onBack} focusOnArrival={focusOnArrival}>
      {onViewOrders && (
        <Pressable
          role="button"
          accessibilityLabel={ordersLabel}
          onPress={onViewOrders}
          style={[styles.target, { paddingHorizontal: metrics.marginSmall }]}
        >
          <Text style={[styles.action, { fontSize: metrics.fontNormalSize }]}>{ordersLabel}</Text>
        </Pressable>
      )}
    </ModuleAppBar>
  );
}

const styles = StyleSheet.create({
  // Shrinks with the title on a narrow screen or at a large zoom: its words wrap, nothing is cut.
  target: { minHeight: 44, minWidth: 44, flexShrink: 1, justifyContent: 'center' },
  action: { fontWeight: '600', color: colors.textPrimary, textAlign: 'center' },
});
