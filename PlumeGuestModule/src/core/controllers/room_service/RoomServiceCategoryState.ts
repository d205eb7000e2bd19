import type { RoomServiceCategory } from '../../model/room_service/RoomServiceCategory';
import type { RoomServiceCategoryItem } from '../../model/room_service/RoomServiceCategoryItem';

/** One section of the items view: a category and the items listed under it, in query order. */
export class CategoryWithItems {
  constructor(
    readonly category: RoomServiceCategory,
    readonly items: readonly RoomServiceCategoryItem[],
  ) {}
}

export class RoomServiceCategoryInitialState {}

/** Waiting for the first delivery. */
export class RoomServiceCategoryLoadingState {}

/** The grid of top-level categories. */
export class RoomServiceCategoriesLoadedState {
  constructor(readonly categories: readonly RoomServiceCategory[]) {}
}

/** The items of one category, section by section. */
export class RoomServiceCategoryItems {
  constructor(readonly sections: readonly CategoryWithItems[]) {}
}

/** The menu could not be read and nothing was shown yet. */
export class RoomServiceCategoryErrorState {
  constructor(readonly messageKey: string) {}

  equals(other: unknown): boolean {
    return other instanceof RoomServiceCategoryErrorState && other.messageKey === this.messageKey;
  }
}

export type RoomServiceCategoryState =
  | RoomServiceCategoryInitialState
  | RoomServiceCategoryLoadingState
  | RoomServiceCategoriesLoadedState
  | RoomServiceCategoryItems
  | RoomServiceCategoryErrorState;
