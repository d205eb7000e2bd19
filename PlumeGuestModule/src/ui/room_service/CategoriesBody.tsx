/*
 * Picks the view for the room service menu from the current state of its cubit. A new state reruns
 * the checks from top to bottom, and the first match returns. Presses on categories and items go
 * out through the caller's callbacks, while a retry goes straight back to the cubit.
 */
import { EmptyState, useCubitState } from 'rinulib';
import { useLocalize } from '../../core/localization/LocalizationHost';
import type { RoomServiceCategoryCubit } from '../../core/controllers/room_service/RoomServiceCategoryCubit';
import {
  RoomServiceCategoriesLoadedState,
  RoomServiceCategoryErrorState,
  RoomServiceCategoryItems,
} from '../../core/controllers/room_service/RoomServiceCategoryState';
import type { RoomServiceCategory } from '../../core/model/room_service/RoomServiceCategory';
import type { RoomServiceCategoryItem } from '../../core/model/room_service/RoomServiceCategoryItem';
import { CenterLoadingWidget } from '../common_views/CenterLoadingWidget';
import { LoadErrorView } from '../common_views/LoadErrorView';

import { ServiceCategoriesGrid } from './ServiceCategoriesGrid';
import { ServiceCategoryItems } from './ServiceCategoryItems';

export interface CategoriesBodyProps {
  readonly cubit: RoomServiceCategoryCubit;
  readonly currencySymbol: string;
  readonly onOpenCategory: (category: RoomServiceCategory) => void;
  readonly onOpenItem: (item: RoomServiceCategoryItem) => void;
}

/** The grid, the items by section, the read failure or the loading view, by the menu's state. */
export function CategoriesBody({
  cubit,
  currencySymbol,
  onOpenCategory,
  onOpenItem,
}: CategoriesBodyProps) {
  const localize = useLocalize();
  const state = useCubitState(cubit);
  // Must come before the plain loaded check below, which would match an empty list too and draw a
  // grid with no categories.
  if (state instanceof RoomServiceCategoriesLoadedState && state.categories.length === 0) {
    return <EmptyState message={localize('room_service_menu_empty')} />;
  }
  if (state instanceof RoomServiceCategoriesLoadedState) {
    return <ServiceCategoriesGrid categories={state.categories} onOpen={onOpenCategory} />;
  }
  if (state instanceof RoomServiceCategoryItems) {
    return (
      <ServiceCategoryItems
        sections={state.sections}
        currencySymbol={currencySymbol}
        onOpenItem={onOpenItem}
      />
    );
  }
  if (state instanceof RoomServiceCategoryErrorState) {
    // Wrapped in an arrow so that retry is called on the cubit and keeps its this.
    return <LoadErrorView messageKey={state.messageKey} onRetry={() => cubit.retry()} />;
  }
  // Catches every state not matched above, so an unrelated state class added later shows as
  // loading until it gets its own branch.
  return <CenterLoadingWidget />;
}
