/*
 * Draws one order as a card and lets the guest cancel it or open its QR code. The holder is the
 * single source: the card subscribes to its state, then reads the order, canCancel and showQRCode
 * from the holder itself on each render. Pressing cancel moves the focus to the card and calls the
 * holder, whose canceling and failed states then come back through the subscription and decide
 * what stands at the bottom of the card. Nothing about the cancellation is kept in the component.
 */
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useCubitState, useMetrics } from 'rinulib';
import {
  RoomServiceOrderItemCancelFailedState,
  RoomServiceOrderItemCancelingState,
  type RoomServiceOrderItemCubit,
} from '../../core/controllers/room_service/RoomServiceOrderItemCubit';
import { formatDateTime } from '../../core/extension/formatDateTime';
import { formatMoney, isFreeOfCharge } from '../../core/extension/formatMoney';
import { useLocaleSettings } from '../../core/localization/LocalizationHost';
import { moveFocusTo } from '../common_views/screenFocus';
import { colors } from '../theme/colors';
import { CartNotice } from './CartNotice';
import { LineAmounts } from './LineAmounts';
import { orderStatusIcons, qrCodeIcon } from './roomServiceAssets';
import { useRoomServiceTypeName } from './useRoomServiceTypeName';

/**
 * The card is memoised with React's shallow comparison, so each prop has to keep its identity
 * between renders of the list for an unchanged card to be skipped.
 */
export interface OrderCardProps {
  /**
   * Carries both the order and its cancellation. A change inside it reaches the card through the
   * state subscription, since the prop itself stays the same object.
   */
  readonly holder: RoomServiceOrderItemCubit;
  /**
   * Goes unchanged to the line amounts, the set item prices and the total, so one card shows a
   * single currency.
   */
  readonly currencySymbol: string;
  /** Present where the order QR code screen exists; stable, so unchanged cards are not redrawn. */
  readonly onShowQrCode?: (holder: RoomServiceOrderItemCubit) => void;
}

/** One order: status stripe, type, time and number, lines, total, status and its actions. */
export const OrderCard = memo(function OrderCard({
  holder,
  currencySymbol,
  onShowQrCode,
}: OrderCardProps) {
  // The whole settings object is kept as well as its parts, because formatDateTime and formatMoney
  // take it as their first argument. The data language is used for item names, and localize for
  // the fixed texts.
  const settings = useLocaleSettings();
  const { localize, dataLocale } = settings;
  const metrics = useMetrics();
  // This subscription is what redraws a memoised card when its order changes. The order, canCancel
  // and showQRCode are plain reads from the holder, so without it they would go stale on screen
  // until a prop changed.
  const state = useCubitState(holder);
  const { order } = holder;
  // The status brings its own label key, icon key and colour. The colour must be a six-digit hex
  // value, because the chip background is made by adding 2E to it as the alpha pair: #112233
  // becomes #1122332E, which is 46 of 255, or about 18 % opaque. A named colour or one that
  // already has an alpha pair would not give a valid colour there.
  const status = order.status;
  const typeName = useRoomServiceTypeName(order.type);
  const text = { fontSize: metrics.fontNormalSize };
  const small = { fontSize: metrics.fontSmallSize };
  const statusLabel = localize(status.labelKey);
  const cancel = localize('room_service_order_button_cancel');
  // The two flags choose the bottom of the card, but only while holder.canCancel is true. In the
  // failed state a notice with a retry replaces the button; in any other state the button shows,
  // disabled while canceling. When canCancel is false neither is drawn, even after a failed
  // attempt.
  const canceling = state instanceof RoomServiceOrderItemCancelingState;
  const cancelFailed = state instanceof RoomServiceOrderItemCancelFailedState;
  // Points at the outer group, which stays mounted whatever the cancellation does, while the
  // button and the failure notice come and go inside it.
  const card = useRef<View>(null);
  // Shared by the cancel button and the notice's retry, so a second attempt takes the same path as
  // the first: focus to the card, then the call on the holder.
  const cancelOrder = () => {
    // The button is disabled while the order is cancelled, then goes: the focus waits on the
    // order, whose new status is said, instead of falling to the page.
    moveFocusTo(card.current);
    // The focus is moved before this call because the call can change the state, and with it
    // disable or remove the control that was just pressed. The result is not awaited; the card
    // learns of it from the holder's next state.
    void holder.cancelOrder();
  };
  // Missing data leaves gaps instead of failing: no order number gives an empty value in the
  // label, no expected time an empty text, and missing item lists no rows. A line named Soup with
  // quantity 2 reads "Soup  x2", and without a quantity "x0". The index is part of a line's key
  // because the same item can stand on two lines. Set items that are free of charge show their
  // name without a price.
  return (
    <View
      ref={card}
      role="group"
      aria-label={localize('room_service_order_number', [order.orderNumber ?? ''])}
      style={[
        styles.card,
        { marginBottom: metrics.marginNormal, borderRadius: metrics.radiusNormal },
      ]}
    >
      <View style={[styles.stripe, { backgroundColor: status.cssColor }]} />
      <View style={[styles.body, { padding: metrics.marginNormal }]}>
        <Text style={[styles.greyBlue, { fontSize: metrics.fontMediumSize, fontWeight: '600' }]}>
          {typeName}
        </Text>
        {order.createdByStaff === true && (
          <Text style={[styles.staff, small]}>{localize('room_service_order_by_staff')}</Text>
        )}
        <Text style={[styles.greyBlue, small]}>
          {order.expectedTime === undefined ? '' : formatDateTime(settings, order.expectedTime)}
        </Text>
        <Text style={[styles.greyBlue, small]}>
          {localize('room_service_order_number', [order.orderNumber ?? ''])}
        </Text>
        {(order.orderItems ?? []).map((line, index) => (
          <View key={`${line.itemId ?? ''}#${index}`} style={{ marginTop: metrics.marginSmall }}>
            <View style={styles.row}>
              <Text
                style={[styles.name, text]}
              >{`${line.getName(dataLocale) ?? ''}  x${line.quantity ?? 0}`}</Text>
              <LineAmounts
                line={line}
                currencySymbol={currencySymbol}
                totalStyle={[styles.amount, text]}
                unitStyle={[styles.amount, styles.option, small]}
              />
            </View>
            {(line.setItems ?? []).map((setItem, at) => (
              <View key={setItem.id ?? at} style={styles.row}>
                <Text
                  style={[styles.name, styles.option, small]}
                >{`- ${setItem.getName(dataLocale)}`}</Text>
                {!isFreeOfCharge(setItem.price) && (
                  <Text style={[styles.amount, styles.option, small]}>
                    {formatMoney(settings, setItem.price, currencySymbol)}
                  </Text>
                )}
              </View>
            ))}
            {(line.specialRequest ?? '') !== '' && (
              <Text style={[styles.option, small]}>{line.specialRequest}</Text>
            )}
          </View>
        ))}
        <View
          style={[
            styles.row,
            styles.total,
            { marginTop: metrics.marginSmall, paddingTop: metrics.marginSmall },
          ]}
        >
          <Text style={[styles.name, text, styles.bold]}>
            {localize('room_service_cart_total')}
          </Text>
          <Text style={[styles.amount, text, styles.bold]}>
            {formatMoney(settings, order.total, currencySymbol)}
          </Text>
        </View>
        <View style={[styles.row, styles.status, { marginTop: metrics.marginSmall }]}>
          {/* The status colour tints the chip and draws the icon; the label itself stays dark,
              since none of the status colours reads at 4.5:1 as text on the card. */}
          <View
            style={[
              styles.statusChip,
              { backgroundColor: `${status.cssColor}2E`, borderColor: status.cssColor },
            ]}
          >
            <Image
              accessibilityLabel=""
              source={orderStatusIcons[status.icon]}
              tintColor={status.cssColor}
              style={styles.statusIcon}
              contentFit="contain"
            />
            <Text style={[styles.statusLabel, text]}>{statusLabel}</Text>
          </View>
          {holder.showQRCode && onShowQrCode && (
            <Pressable
              role="button"
              accessibilityLabel={localize('room_service_show_qr_code')}
              onPress={() => onShowQrCode(holder)}
              style={styles.qrTarget}
            >
              <Image
                accessibilityLabel=""
                source={qrCodeIcon}
                style={styles.qr}
                contentFit="contain"
              />
            </Pressable>
          )}
        </View>
        {holder.canCancel && cancelFailed && (
          <View style={{ marginTop: metrics.marginSmall }}>
            <CartNotice
              message={localize('room_service_order_cancel_failed')}
              actions={[{ label: localize('retry'), onPress: cancelOrder }]}
            />
          </View>
        )}
        {holder.canCancel && !cancelFailed && (
          <Pressable
            role="button"
            accessibilityLabel={cancel}
            aria-disabled={canceling}
            disabled={canceling}
            onPress={cancelOrder}
            style={[
              styles.cancel,
              canceling && styles.cancelDisabled,
              { paddingHorizontal: metrics.marginNormal, marginTop: metrics.marginSmall },
            ]}
          >
            <Text style={[styles.cancelText, text, canceling && styles.cancelTextDisabled]}>
              {cancel}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
});

/**
 * The stripe has a width but no height: the card is a row, whose children stretch to its full
 * height by default, and overflow hidden cuts the stripe to the rounded corners. The QR icon is 30
 * wide inside a 44 target, which leaves 7 on each side. The disabled styles must come after the
 * normal ones in the style arrays, since the later colour wins.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: colors.surfaceTinted, overflow: 'hidden' },
  stripe: { width: 16 },
  body: { flex: 1 },
  greyBlue: { color: colors.textOnTintMeta, marginBottom: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: colors.textPrimary },
  // Amounts keep their own width at the right edge; the names take what is left.
  amount: { color: colors.textPrimary, marginLeft: 12, textAlign: 'right' },
  option: { color: colors.textOnTintSecondary },
  total: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.dividerOnTint },
  bold: { fontWeight: 'bold' },
  staff: { color: colors.textOnTint, fontWeight: '600', marginBottom: 2 },
  status: { gap: 8, justifyContent: 'space-between' },
  statusChip: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    gap: 6,
    paddingVertical: 4,
    paddingLeft: 6,
    paddingRight: 12,
    borderWidth: 1.5,
    borderRadius: 16,
  },
  statusIcon: { width: 23, height: 23 },
  statusLabel: { flexShrink: 1, fontWeight: '600', color: colors.textOnTint },
  qrTarget: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  qr: { width: 30, height: 30 },
  cancel: {
    alignSelf: 'flex-end',
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: colors.dangerStrong,
    borderRadius: 6,
    backgroundColor: colors.surface,
  },
  cancelDisabled: { borderColor: colors.dangerStrongDisabled },
  cancelText: { color: colors.dangerStrong, fontWeight: '600' },
  cancelTextDisabled: { color: colors.dangerTextDisabled },
});
