import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { formatMoney } from '../../core/extension/formatMoney';
import { useLocaleSettings } from '../../core/localization/LocalizationHost';
import type { RoomServiceOrderItems } from '../../core/model/room_service/RoomServiceOrderItems';

export interface LineAmountsProps {
  readonly line: RoomServiceOrderItems;
  readonly currencySymbol: string;
  readonly totalStyle: StyleProp<TextStyle>;
  readonly unitStyle: StyleProp<TextStyle>;
}

/**
 * A line's total (options included, times the quantity) with its unit price under it, so the
 * cart and the order list read one and the same amount.
 */
export function LineAmounts({ line, currencySymbol, totalStyle, unitStyle }: LineAmountsProps) {
  const settings = useLocaleSettings();
  const unit = line.getTotal();
  const quantity = line.quantity ?? 0;
  return (
    <View style={styles.amounts}>
      <Text style={totalStyle}>{formatMoney(settings, unit * quantity, currencySymbol)}</Text>
      {quantity > 1 && (
        <Text style={unitStyle}>
          {settings.localize('room_service_unit_price_each', [
            formatMoney(settings, unit, currencySymbol),
          ])}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ amounts: { alignItems: 'flex-end' } });
