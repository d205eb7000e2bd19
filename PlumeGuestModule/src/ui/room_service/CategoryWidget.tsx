import type { RoomServiceCategory } from '../../core/model/room_service/RoomServiceCategory';
import { useLocaleSettings } from '../../core/localization/LocalizationHost';
import { PictureTile } from '../common_views/PictureTile';

export interface CategoryWidgetProps {
  readonly category: RoomServiceCategory;
  readonly onPress: () => void;
}

/** A menu category's grid tile: its picture (or the default banner) and its name. */
export function CategoryWidget({ category, onPress }: CategoryWidgetProps) {
  const { dataLocale } = useLocaleSettings();
  return (
    <PictureTile
      name={category.getName(dataLocale) ?? ''}
      image={category.image}
      onPress={onPress}
    />
  );
}
