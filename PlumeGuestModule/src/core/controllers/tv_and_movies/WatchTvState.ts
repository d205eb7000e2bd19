import type { TvCatalogue } from '../../model/tv_and_movies/TvCatalogue';

/** The catalogue has not arrived. */
export class WatchTvInitialState {
  equals(other: unknown): boolean {
    return other instanceof WatchTvInitialState;
  }
}

/** A catalogue with at least one category, in reply order. */
export class WatchTvCategoryListLoaded {
  constructor(readonly catalogues: readonly TvCatalogue[]) {}

  equals(other: unknown): boolean {
    return (
      other instanceof WatchTvCategoryListLoaded &&
      other.catalogues.length === this.catalogues.length &&
      other.catalogues.every((catalogue, index) => catalogue === this.catalogues[index])
    );
  }
}

/** The catalogue arrived empty. */
export class WatchTvCategoryListEmpty {
  equals(other: unknown): boolean {
    return other instanceof WatchTvCategoryListEmpty;
  }
}

/** The catalogue could not be read. */
export class WatchTvErrorState {
  equals(other: unknown): boolean {
    return other instanceof WatchTvErrorState;
  }
}

export type WatchTvState =
  WatchTvInitialState | WatchTvCategoryListLoaded | WatchTvCategoryListEmpty | WatchTvErrorState;
