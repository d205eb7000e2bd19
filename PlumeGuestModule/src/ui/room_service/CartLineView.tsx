/*
 * Draws one line of the room service cart from an order item and hands removal back to the caller.
 * Names are read from the item in the data locale, amounts go through formatMoney or LineAmounts,
 * and fixed labels are localized. Nothing here changes the line: the delete button only calls
 * onRemove, and the row stays until the parent stops rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useMetrics } from 'rinulib';
import { formatMoney, isFreeOfCharge } from '../../core/extension/formatMoney';
import { useLocaleSettings } from '../../core/localization/LocalizationHost';
import type { RoomServiceOrderItems } from '../../core/model/room_service/RoomServiceOrderItems';
import { colors } from '../theme/colors';
import { LineAmounts } from './LineAmounts';
import { trashIcon } from './roomServiceAssets';

export interface CartLineViewProps {
  readonly line: RoomServiceOrderItems;
  readonly currencySymbol: string;
  /**
   * Takes no argument, so the caller has to bind the line to remove when it creates the callback.
   */
  readonly onRemove: () => void;
}

/** One cart line: name, quantity, line total and unit price, its options and request, and its delete button. */
export function CartLineView({ line, currencySymbol, onRemove }: CartLineViewProps) {
  const settings = useLocaleSettings();
  const { localize, dataLocale } = settings;
  const metrics = useMetrics();
  // The same value fills the header and the delete button's label, so a missing name leaves both
  // without one instead of putting undefined into the label.
  const name = line.getName(dataLocale) ?? '';
  const text = { fontSize: metrics.fontNormalSize };
  const small = { fontSize: metrics.fontSmallSize };
  // A missing quantity reads x0, and LineAmounts counts it as zero too, so the two agree. With a
  // unit total of 50 and quantity 2 the line shows x2, a total of 100 and the unit price of 50
  // below; at quantity 1 the unit price is left out. An option without an id is keyed by its
  // index, and a free one shows its name without a price. The sold-out alert needs soldOut to be
  // exactly true, so an undefined flag shows nothing.
  return (
    <View style={[styles.line, { paddingVertical: metrics.marginNormal }]}>
      <View style={styles.row}>
        <View style={styles.details}>
          <View style={styles.header}>
            <Text style={[styles.headerText, styles.name, text]}>{name}</Text>
            <Text style={[styles.headerText, text]}>{`x${line.quantity ?? 0}`}</Text>
            <LineAmounts
              line={line}
              currencySymbol={currencySymbol}
              totalStyle={[styles.headerText, text]}
              unitStyle={[styles.grey, small]}
            />
          </View>
          {(line.setItems ?? []).map((setItem, index) => (
            <View key={setItem.id ?? index} style={styles.setItem}>
              <Text style={[styles.grey, styles.name, small]}>{setItem.getName(dataLocale)}</Text>
              {!isFreeOfCharge(setItem.price) && (
                <Text style={[styles.grey, small]}>
                  {formatMoney(settings, setItem.price, currencySymbol)}
                </Text>
              )}
            </View>
          ))}
          {(line.specialRequest ?? '') !== '' && (
            <Text style={[styles.grey, small, { marginTop: 4 }]}>{line.specialRequest}</Text>
          )}
        </View>
        <Pressable
          role="button"
          accessibilityLabel={localize('room_service_remove_item', [name])}
          onPress={onRemove}
          style={[styles.delete, { marginLeft: metrics.marginNormal }]}
        >
          <Image
            accessibilityLabel=""
            source={trashIcon}
            style={styles.trash}
            contentFit="contain"
          />
        </Pressable>
      </View>
      {line.soldOut === true && (
        <Text role="alert" style={[styles.soldOut, text]}>
          {localize('room_service_cart_sold_out')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: 2, borderBottomColor: colors.listSeparator },
  row: { flexDirection: 'row', alignItems: 'center' },
  details: { flex: 1 },
  // Name, quantity and price wrap onto more lines rather than run under the delete button.
  header: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12 },
  headerText: { fontWeight: 'bold', color: colors.textCaption },
  name: { flexGrow: 1, flexShrink: 1, flexBasis: 120 },
  setItem: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, marginTop: 4 },
  grey: { color: colors.textHint },
  delete: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.buttonSubtle,
    borderRadius: 8,
  },
  trash: { width: 25, height: 25 },
  soldOut: { color: colors.danger, fontWeight: 'bold', marginTop: 6 },
});
