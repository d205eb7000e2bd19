import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useMetrics } from 'rinulib';
import { formatMoney } from '../../core/extension/formatMoney';
import { useLocaleSettings } from '../../core/localization/LocalizationHost';
import type { RoomServiceCategoryItem } from '../../core/model/room_service/RoomServiceCategoryItem';
import { colors } from '../theme/colors';
import { ItemPicture } from './ItemPicture';

export interface CategoryItemProps {
  readonly item: RoomServiceCategoryItem;
  readonly currencySymbol: string;
  /** Stable across renders, so a row redraws only when its own item changes. */
  readonly onPress: (item: RoomServiceCategoryItem) => void;
}

/** A menu row: the picture, the name, its description when it has one, and the price. */
export const CategoryItem = memo(function CategoryItem({
  item,
  currencySymbol,
  onPress,
}: CategoryItemProps) {
  // The price is written in the shown language, so the row redraws when it changes.
  const settings = useLocaleSettings();
  const metrics = useMetrics();
  const { width } = useWindowDimensions();
  const side = width * 0.3;
  const name = item.getName(settings.dataLocale);
  const price = formatMoney(settings, item.price, currencySymbol);
  const description = item.getDescription(settings.dataLocale);
  // The price alone would read as an offer; an item the guest cannot order says so beside it.
  const notOrderable =
    item.canOrder === true ? undefined : settings.localize('room_service_item_list_not_orderable');
  return (
    <Pressable
      role="button"
      accessibilityLabel={[name, price, notOrderable].filter(Boolean).join(', ')}
      onPress={() => onPress(item)}
      style={[styles.row, { paddingVertical: metrics.marginSmall, gap: width * 0.04 }]}
    >
      <ItemPicture uri={item.image} style={{ width: side, height: side }} transition={150} />
      <View style={[styles.text, { width: width * 0.6, minHeight: side }]}>
        {/* Nothing is cut: a description may carry an order limit, and large text must still fit. */}
        <Text style={[styles.name, { fontSize: metrics.fontMediumSize }]}>{name}</Text>
        {description !== '' && (
          <Text style={[styles.description, { fontSize: metrics.fontSmallSize }]}>
            {description}
          </Text>
        )}
        <Text style={[styles.price, { fontSize: metrics.fontNormalSize }]}>{price}</Text>
        {notOrderable !== undefined && (
          <Text style={[styles.notOrderable, { fontSize: metrics.fontSmallSize }]}>
            {notOrderable}
          </Text>
        )}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    backgroundColor: colors.surface,
  },
  // 60 % of the width, narrower where large text leaves less beside the picture; the texts stay
  // together at the top rather than spread over the picture's height.
  text: { justifyContent: 'flex-start', gap: 4, flexShrink: 1 },
  name: { fontWeight: 'bold', color: colors.textStrong },
  description: { color: colors.textSecondary, flexShrink: 1 },
  price: { color: colors.textStrong },
  notOrderable: { color: colors.textSecondary, fontStyle: 'italic' },
});
