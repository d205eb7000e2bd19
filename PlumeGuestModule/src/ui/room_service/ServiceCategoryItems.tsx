import { SectionList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useMetrics } from 'rinulib';
import type { CategoryWithItems } from '../../core/controllers/room_service/RoomServiceCategoryState';
import { useLocalize } from '../../core/localization/LocalizationHost';
import type { RoomServiceCategoryItem } from '../../core/model/room_service/RoomServiceCategoryItem';
import { CategoryItem } from './CategoryItem';

export interface ServiceCategoryItemsProps {
  readonly sections: readonly CategoryWithItems[];
  readonly currencySymbol: string;
  readonly onOpenItem: (item: RoomServiceCategoryItem) => void;
}

// An empty section gets one placeholder row, so its "no items" box scrolls with the list.
type Row = RoomServiceCategoryItem | 'empty';

/** The items of a category, section by section, each under its category's header. */
export function ServiceCategoryItems({
  sections,
  currencySymbol,
  onOpenItem,
}: ServiceCategoryItemsProps) {
  const localize = useLocalize();
  const metrics = useMetrics();
  const { height } = useWindowDimensions();
  const data = sections.map((section, index) => ({
    key: `${section.category.id ?? ''}#${index}`,
    category: section.category,
    data: section.items.length > 0 ? ([...section.items] as Row[]) : (['empty'] as Row[]),
  }));
  return (
    <SectionList
      sections={data}
      stickySectionHeadersEnabled={false}
      // A few screens around the visible rows: a 500-item menu settles sooner, and scrolls as well.
      windowSize={7}
      contentContainerStyle={{ paddingHorizontal: metrics.marginNormal, paddingBottom: 90 }}
      keyExtractor={(row, index) => (row === 'empty' ? `empty${index}` : (row.id ?? String(index)))}
      renderSectionHeader={({ section }) => {
        const description = section.category.getDescription() ?? '';
        return (
          <View
            style={[
              styles.header,
              { paddingTop: metrics.marginMedium, paddingBottom: metrics.marginSmall },
            ]}
          >
            <Text role="heading" style={[styles.title, { fontSize: metrics.fontLargeSize }]}>
              {section.category.getName() ?? ''}
            </Text>
            {description !== '' && (
              <Text style={[styles.description, { fontSize: metrics.fontSmallSize }]}>
                {description}
              </Text>
            )}
          </View>
        );
      }}
      renderItem={({ item }) =>
        item === 'empty' ? (
          <View style={[styles.empty, { height: height / 2 }]}>
            <Text style={[styles.description, { fontSize: metrics.fontMediumSize }]}>
              {localize('room_service_not_items_found')}
            </Text>
          </View>
        ) : (
          <CategoryItem
            item={item}
            currencySymbol={currencySymbol}
            onPress={() => onOpenItem(item)}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#BDBDBD' },
  title: { fontWeight: 'bold', color: '#000000' },
  description: { color: '#555555', marginTop: 4 },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
