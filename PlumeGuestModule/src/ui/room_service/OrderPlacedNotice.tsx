/*
 * Shows a confirmation strip for as long as the cart's state holds a placed order, and announces
 * it to screen readers. The state alone decides whether it is visible: both buttons clear the
 * placed order through the cart, and the redraw that follows removes the strip. The texts are
 * built before the check for a missing order, because the announcement is a hook and has to run on
 * every render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { format, useAnnounceChange, useCubitState, useMetrics } from 'rinulib';
import type { RoomServiceCartCubit } from '../../core/controllers/room_service/RoomServiceCartCubit';
import { joinSentences } from '../../core/extension/joinSentences';
import { useLocaleSettings } from '../../core/localization/LocalizationHost';
import { colors } from '../theme/colors';

export interface OrderPlacedNoticeProps {
  /**
   * Read for the placed order and called to dismiss it, so the parent needs no flag of its own for
   * the strip.
   */
  readonly cart: RoomServiceCartCubit;
  /**
   * Called after the placed order has been dismissed, so it only has to open the list.
   */
  readonly onViewOrders: () => void;
}

/**
 * The confirmation of the order just placed: its number, when it comes and the way to the order
 * list. It covers only its own strip above the cart button and stays until the guest closes it.
 */
export function OrderPlacedNotice({ cart, onViewOrders }: OrderPlacedNoticeProps) {
  const { localize, locale } = useLocaleSettings();
  const metrics = useMetrics();
  const order = useCubitState(cart).details.placedOrder;
  const title = localize('room_service_order_placed');
  // Stays undefined when the order came without a number; the strip then leaves that row out.
  const number =
    order?.orderNumber === undefined
      ? undefined
      : localize('room_service_order_number', [order.orderNumber]);
  // As soon as possible wins over the time: deliveryTime is formatted only when that flag is off,
  // using the pattern from the localized texts.
  const delivery =
    order === undefined
      ? undefined
      : order.asSoonAsPossible
        ? localize('room_service_order_delivery_asap')
        : localize('room_service_order_delivery_at', [
            format(order.deliveryTime, localize('date_time_format')),
          ]);
  // Said through the announcer: a live region that appears together with its text is often
  // not read at all. The empty text while no order is shown is never said.
  useAnnounceChange(
    order === undefined
      ? ''
      : joinSentences(
          [localize('room_service_order_placed_announcement'), number, delivery],
          locale,
        ),
  );
  // Must stay below the hooks. The order goes from undefined to set and back while this component
  // is mounted, and React needs the same hooks in the same order on each render.
  if (order === undefined) return null;
  const text = { fontSize: metrics.fontNormalSize };
  const close = localize('close');
  return (
    <View
      role="region"
      aria-label={title}
      style={[
        styles.card,
        { padding: metrics.marginNormal, left: metrics.marginNormal, right: metrics.marginNormal },
      ]}
    >
      <View style={styles.texts}>
        <Text style={[styles.title, { fontSize: metrics.fontMediumSize }]}>{title}</Text>
        {number !== undefined && <Text style={[styles.text, text]}>{number}</Text>}
        <Text style={[styles.text, text]}>{delivery}</Text>
      </View>
      <View style={styles.actions}>
        <Pressable
          role="button"
          accessibilityLabel={localize('shopping_view_orders')}
          onPress={() => {
            // Dismissed first, so the strip is already cleared from the cart's state when the
            // guest comes back from the order list.
            cart.dismissPlacedOrder();
            onViewOrders();
          }}
          style={[styles.action, styles.ordersAction, { paddingHorizontal: metrics.marginNormal }]}
        >
          <Text style={[styles.ordersText, text]}>{localize('shopping_view_orders')}</Text>
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel={close}
          onPress={() => cart.dismissPlacedOrder()}
          style={styles.action}
        >
          <Text style={[styles.closeText, { fontSize: metrics.fontMediumSize }]}>×</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The strip is placed against its parent, with the left and right margins added in the render. The
 * bottom of 84 is the button's 16 offset plus its 56 height plus a gap of 12, so it has to change
 * with the button.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    // Above the cart button (56 high, 16 from the bottom).
    bottom: 84,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: colors.success,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  texts: { flex: 1 },
  title: { color: colors.textInverse, fontWeight: 'bold', marginBottom: 2 },
  text: { color: colors.textInverse },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  action: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  ordersAction: { backgroundColor: colors.surface, borderRadius: 6 },
  ordersText: { color: colors.success, fontWeight: '600' },
  closeText: { color: colors.textInverse, fontWeight: 'bold' },
});
