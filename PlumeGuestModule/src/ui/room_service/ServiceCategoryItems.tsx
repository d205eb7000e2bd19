/*
 * Shows a category's items as one windowed list with a header per section. The incoming sections
 * are first reshaped into what SectionList expects, and a section without items receives a marker
 * row there. The row renderer then tells markers from real items, drawing a notice for the former
 * and a pressable item for the latter. Data and renderers are memoised, so a render with unchanged
 * inputs hands the list the same references.
 */
import { useCallback, useMemo } from 'react';
import {
  SectionList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type SectionListRenderItem,
} from 'react-native';
import { EmptyState, useMetrics } from 'rinulib';
import type { CategoryWithItems } from '../../core/controllers/room_service/RoomServiceCategoryState';
import { useLocaleSettings, useLocalize } from '../../core/localization/LocalizationHost';
import type { RoomServiceCategory } from '../../core/model/room_service/RoomServiceCategory';
import type { RoomServiceCategoryItem } from '../../core/model/room_service/RoomServiceCategoryItem';
import { colors } from '../theme/colors';
import { CategoryItem } from './CategoryItem';

export interface ServiceCategoryItemsProps {
  readonly sections: readonly CategoryWithItems[];
  readonly currencySymbol: string;
  /**
   * Part of the row renderer's dependencies: a new function on every render would give the list a
   * new renderer each time, so callers should pass a stable one.
   */
  readonly onOpenItem: (item: RoomServiceCategoryItem) => void;
}

// An empty section gets one placeholder row, so its "no items" box scrolls with the list.
type Row = RoomServiceCategoryItem | 'empty';
interface Section {
  readonly key: string;
  readonly category: RoomServiceCategory;
  readonly data: readonly Row[];
}

/**
 * The index counts within a section, and SectionList puts the section's key in front of this one,
 * so the same item or placeholder key may occur in several sections without clashing.
 */
const keyOf = (row: Row, index: number) =>
  row === 'empty' ? `empty${index}` : (row.id ?? String(index));

/** Takes an empty section's place: half a screen high, saying there is nothing to order. */
function NoItemsFound() {
  const localize = useLocalize();
  // Half the window's height is a minimum, 400 of 800 for example, so a longer message can still
  // grow the box.
  const { height } = useWindowDimensions();
  return (
    <View style={{ minHeight: height / 2 }}>
      <EmptyState message={localize('room_service_not_items_found')} />
    </View>
  );
}

/** The items of a category, section by section, each under its category's header. */
export function ServiceCategoryItems({
  sections,
  currencySymbol,
  onOpenItem,
}: ServiceCategoryItemsProps) {
  const metrics = useMetrics();
  const { dataLocale } = useLocaleSettings();
  // The position is part of the key because ids may be missing or repeated: a category "a1" at
  // positions 0 and 2 gives "a1#0" and "a1#2", and one without an id at position 1 gives "#1". The
  // marker row is added for existing sections; an empty sections array leaves the list without
  // rows.
  const data = useMemo(
    () =>
      sections.map((section, index): Section => ({
        key: `${section.category.id ?? ''}#${index}`,
        category: section.category,
        data: section.items.length > 0 ? section.items : ['empty'],
      })),
    [sections],
  );
  // Depends on dataLocale, so the headers are redrawn in the new language when it changes.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => {
      // A missing description becomes an empty string, which the check below leaves out together
      // with its top margin.
      const description = section.category.getDescription(dataLocale) ?? '';
      return (
        <View
          style={[
            styles.header,
            { paddingTop: metrics.marginMedium, paddingBottom: metrics.marginSmall },
          ]}
        >
          <Text
            role="heading"
            aria-level={2}
            style={[styles.title, { fontSize: metrics.fontLargeSize }]}
          >
            {section.category.getName(dataLocale) ?? ''}
          </Text>
          {description !== '' && (
            <Text style={[styles.description, { fontSize: metrics.fontSmallSize }]}>
              {description}
            </Text>
          )}
        </View>
      );
    },
    [metrics, dataLocale],
  );
  // Comparing with 'empty' also narrows the type, so CategoryItem receives a real item. The item's
  // own press handler is passed unwrapped, which keeps it the same function for every row.
  const renderItem: SectionListRenderItem<Row, Section> = useCallback(
    ({ item }) =>
      item === 'empty' ? (
        <NoItemsFound />
      ) : (
        <CategoryItem item={item} currencySymbol={currencySymbol} onPress={onOpenItem} />
      ),
    [currencySymbol, onOpenItem],
  );
  // The fixed bottom padding of 90 lets the last row scroll well clear of the list's lower edge.
  return (
    <SectionList
      sections={data}
      stickySectionHeadersEnabled={false}
      // About a screen on either side of the rows in view: enough for a fling, and a long menu
      // is done rendering soon after it first shows.
      windowSize={5}
      keyExtractor={keyOf}
      contentContainerStyle={{ paddingHorizontal: metrics.marginNormal, paddingBottom: 90 }}
      renderSectionHeader={renderSectionHeader}
      renderItem={renderItem}
    />
  );
}

/**
 * The hairline under the header separates a category's title from its rows.
 */
const styles = StyleSheet.create({
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  title: { fontWeight: 'bold', color: colors.textStrong },
  description: { color: colors.textSecondary, marginTop: 4 },
});
