/*
 * Lays out categories as a scrolling two-column grid and passes a pressed category object to
 * `onOpen`. One small margin serves as padding, column gap and row separator, so the tiles stay
 * evenly spaced.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useMetrics } from 'rinulib';
import type { RoomServiceCategory } from '../../core/model/room_service/RoomServiceCategory';
import { CategoryWidget } from './CategoryWidget';

export interface ServiceCategoriesGridProps {
  readonly categories: readonly RoomServiceCategory[];
  readonly onOpen: (category: RoomServiceCategory) => void;
}

/** The top-level categories, two to a row, in their order. */
export function ServiceCategoriesGrid({ categories, onOpen }: ServiceCategoriesGridProps) {
  const metrics = useMetrics();
  const gap = metrics.marginSmall;
  return (
    <FlatList
      data={categories}
      numColumns={2}
      keyExtractor={(category, index) => category.id ?? String(index)}
      contentContainerStyle={{ padding: gap, paddingBottom: 90 }}
      columnWrapperStyle={{ gap }}
      ItemSeparatorComponent={() => <View style={{ height: gap }} />}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <CategoryWidget category={item} onPress={() => onOpen(item)} />
        </View>
      )}
    />
  );
}

/**
 * Each cell grows to half its row, so with 5 categories the lone last tile stays about half wide
 * instead of stretching across.
 */
const styles = StyleSheet.create({ cell: { flex: 1 / 2 } });
