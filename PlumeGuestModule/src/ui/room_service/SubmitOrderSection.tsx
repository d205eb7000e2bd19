/*
 * Draws the foot of the cart from one cubit's state: at most one of the delivery time field and a
 * notice about the failed times, then a warning about an unconfirmed order, the total, the points
 * and the submit button. Nothing is kept here; retrying, opening the picker and submitting are
 * calls on the cart, and the state it emits next redraws the section. Points and total are
 * compared one to one.
 */
import { StyleSheet, Text, View } from 'react-native';
import { PrimaryButton, useCubitState, useMetrics } from 'rinulib';
import type { RoomServiceCartCubit } from '../../core/controllers/room_service/RoomServiceCartCubit';
import { formatCount } from '../../core/extension/formatCount';
import { formatMoney } from '../../core/extension/formatMoney';
import { useLocaleSettings } from '../../core/localization/LocalizationHost';
import { colors } from '../theme/colors';
import { CartNotice } from './CartNotice';
import { DeliverTimeField } from './DeliverTimeField';

export interface SubmitOrderSectionProps {
  readonly cart: RoomServiceCartCubit;
  /**
   * Goes with the total only; the balance and the missing points are written as plain counts.
   */
  readonly currencySymbol: string;
  /**
   * Reached from the notice about an unconfirmed order, where the guest can look whether it
   * arrived before sending it again.
   */
  readonly onViewOrders: () => void;
}

/**
 * Delivery time, total, points and the submit button, under a cart with lines. A failed points
 * read shows as unavailable, not as a balance of 0 that the guest would have to pay on site; a
 * failed times read says why and offers a retry; an order that may have gone through says so
 * before the guest tries again.
 */
export function SubmitOrderSection({
  cart,
  currencySymbol,
  onViewOrders,
}: SubmitOrderSectionProps) {
  // Kept whole as well as destructured, because `formatMoney` takes the settings object while
  // `formatCount` needs just its locale.
  const settings = useLocaleSettings();
  const { localize } = settings;
  const metrics = useMetrics();
  const { details } = useCubitState(cart);
  const { items, totalAmountInCart: total } = details.cart;
  // Must stay below the hooks: the cart can become empty while this is mounted, and React needs
  // the same hooks to run on each render.
  if (items.length === 0) return null;
  const points = details.availablePoints;
  // Guards both the balance row and the shortfall rows. With a known balance of 300 and a total of
  // 500, the shortfall reads 200; with 500 against 500 the strict comparison leaves those rows
  // out.
  const pointsKnown = !details.availablePointsUnknown;
  const row = [styles.row, { marginBottom: metrics.marginSmall }];
  const text = { fontSize: metrics.fontNormalSize };
  // Without the arrow of the visible label, so it also serves as the button's accessible name.
  const submit = localize('room_service_cart_submit_order').toUpperCase();
  return (
    <View style={[styles.section, { padding: metrics.marginNormal }]}>
      {details.timesError !== undefined ? (
        <CartNotice
          message={localize(details.timesError)}
          actions={[{ label: localize('retry'), onPress: () => void cart.loadServiceTimes() }]}
        />
      ) : (
        details.availableTimes.expectedTimeEnabled === true && (
          <DeliverTimeField date={details.deliveryDate} onPress={() => cart.openDatePicker()} />
        )
      )}
      {details.orderMayHaveGoneThrough && (
        <CartNotice
          message={localize('room_service_order_unconfirmed')}
          actions={[
            { label: localize('shopping_view_orders'), onPress: onViewOrders },
            {
              label: localize('room_service_try_again'),
              // The same call as the main button, with the cart as this render shows it.
              onPress: () => void cart.submitOrder(details.cart),
            },
          ]}
        />
      )}
      <View style={row}>
        <Text style={[styles.label, text]}>{localize('room_service_cart_total')}</Text>
        <Text style={[styles.value, text]}>{formatMoney(settings, total, currencySymbol)}</Text>
      </View>
      <View style={row}>
        <Text style={[styles.label, text]}>{localize('room_service_cart_points_available')}</Text>
        <Text style={[styles.value, text]}>
          {pointsKnown ? formatCount(points, settings.locale) : localize('points_unavailable')}
        </Text>
      </View>
      {pointsKnown && points < total && (
        <>
          <View style={row}>
            <Text style={[styles.label, styles.red, text]}>
              {localize('points_insufficient_points')}
            </Text>
            <Text style={[styles.value, styles.red, text]}>
              {formatCount(total - points, settings.locale)}
            </Text>
          </View>
          <View style={row}>
            <Text style={[styles.label, styles.red, text]}>
              {localize('room_service_cart_payment_method')}
            </Text>
            <Text style={[styles.value, styles.red, text]}>{localize('payment_pay_on_site')}</Text>
          </View>
        </>
      )}
      <View style={{ marginTop: metrics.marginSmall }}>
        <PrimaryButton
          label={`${submit}  →`}
          accessibilityLabel={submit}
          disabled={!details.canSubmit}
          onPress={() => void cart.submitOrder(details.cart)}
          stretch
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    backgroundColor: colors.surface,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { color: colors.textStrong, flexShrink: 1 },
  value: { color: colors.textStrong, fontWeight: '600', textAlign: 'right' },
  red: { color: colors.danger },
});
