import type { TvCatalogue } from '../../core/model/tv_and_movies/TvCatalogue';
import { PictureTile } from '../common_views/PictureTile';
import { tvPlaceholder } from './tvAssets';

export interface CategoryTvProps {
  readonly catalogue: TvCatalogue;
  readonly onPress: () => void;
}

/** A channel category's square tile: its picture (or the TV placeholder) and its name. */
export function CategoryTv({ catalogue, onPress }: CategoryTvProps) {
  return (
    <PictureTile
      name={catalogue.catalogue ?? ''}
      image={catalogue.image}
      fallback={tvPlaceholder}
      onPress={onPress}
    />
  );
}
