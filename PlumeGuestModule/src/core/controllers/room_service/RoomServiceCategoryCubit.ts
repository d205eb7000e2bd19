import { Cubit } from 'rinulib';
import type { RoomServiceCategory } from '../../model/room_service/RoomServiceCategory';
import type { RoomServiceCategoryItem } from '../../model/room_service/RoomServiceCategoryItem';
import type { RoomServiceType } from '../../model/room_service/RoomServiceType';
import type { RoomServiceRepository } from '../../repository/room_service/RoomServiceRepository';
import { translationKey } from '../../localization/translationKey';
import {
  CategoryWithItems,
  RoomServiceCategoriesLoadedState,
  RoomServiceCategoryErrorState,
  RoomServiceCategoryInitialState,
  RoomServiceCategoryItems,
  RoomServiceCategoryLoadingState,
  type RoomServiceCategoryState,
} from './RoomServiceCategoryState';

type Menu = Pick<
  RoomServiceRepository,
  'getRoomServiceCategories' | 'getRoomServiceItemsByCategory'
>;

/**
 * The menu of one browsing screen: the grid of a type's top-level categories, or the items of
 * one category section by section. A read failing before anything was shown is an error state
 * the guest can retry from; after that, the content shown stays.
 */
export class RoomServiceCategoryCubit extends Cubit<RoomServiceCategoryState> {
  private type: RoomServiceType | undefined;
  private root = true;
  private children = new Map<string, RoomServiceCategory[]>();
  private stopCategories: (() => void) | undefined;
  private stopItems: (() => void) | undefined;
  /** The category this screen was opened for; absent on the visit's first screen. */
  private openedFor: RoomServiceCategory | undefined;
  private shown = false;

  constructor(
    private readonly repository: Menu,
    type?: RoomServiceType,
  ) {
    super(new RoomServiceCategoryInitialState());
    this.type = type;
  }

  /** True while this is the visit's first room service screen: back then leaves the module. */
  get isRoot(): boolean {
    return this.root;
  }

  get roomServiceType(): RoomServiceType | undefined {
    return this.type;
  }

  /** The category as a grid tile opens it: with its sub-categories, when it has any. */
  withChildren(category: RoomServiceCategory): RoomServiceCategory {
    return category.withChildren(
      category.id === undefined ? undefined : this.children.get(category.id),
    );
  }

  initialize(category?: RoomServiceCategory): void {
    if (this.type === undefined && category !== undefined) {
      this.type = category.type;
      this.root = false;
      this.openedFor = category;
    }
    this.read();
  }

  /** Reads the menu again after a read failed before anything was shown. */
  retry(): void {
    if (this.isClosed || !(this.state instanceof RoomServiceCategoryErrorState)) return;
    this.read();
  }

  override close(): void {
    this.stopCategories?.();
    this.stopItems?.();
    super.close();
  }

  private read(): void {
    this.emit(new RoomServiceCategoryLoadingState());
    this.stopCategories?.();
    this.stopCategories = undefined;
    this.stopItems?.();
    this.stopItems = undefined;
    const type = this.type;
    if (type === undefined) return;
    if (this.openedFor !== undefined) {
      this.loadItems(type, this.openedFor);
      return;
    }
    this.stopCategories = this.repository
      .getRoomServiceCategories(type)
      .listen((categories) => this.showCategories(type, categories), this.failed);
  }

  // Content already on screen stays there; before any, the guest gets a way to try again.
  private readonly failed = (): void => {
    if (!this.shown) {
      this.emit(new RoomServiceCategoryErrorState(translationKey('room_service_menu_load_failed')));
    }
  };

  private show(state: RoomServiceCategoriesLoadedState | RoomServiceCategoryItems): void {
    this.shown = true;
    this.emit(state);
  }

  private showCategories(type: RoomServiceType, categories: readonly RoomServiceCategory[]): void {
    const children = new Map<string, RoomServiceCategory[]>();
    for (const category of categories) {
      if (category.parentCategoryId === undefined) continue;
      const siblings = children.get(category.parentCategoryId);
      if (siblings) siblings.push(category);
      else children.set(category.parentCategoryId, [category]);
    }
    this.children = children;
    const topLevel = categories.filter((category) => category.parentCategoryId === undefined);
    const [only] = topLevel;
    if (topLevel.length === 1 && only !== undefined) {
      this.root = true;
      this.loadItems(type, only);
      return;
    }
    this.show(new RoomServiceCategoriesLoadedState(topLevel));
  }

  private loadItems(type: RoomServiceType, category: RoomServiceCategory): void {
    const children = category.childrenCategories;
    const ids = [category.id ?? '', ...(children ?? []).map((child) => child.id ?? '')];
    const sectionOf = (id: string, index: number) =>
      index === 0 ? category : (children?.find((child) => child.id === id) ?? category);
    this.stopItems?.();
    this.stopItems = this.repository.getRoomServiceItemsByCategory(type, ids).listen(
      (items: readonly RoomServiceCategoryItem[]) =>
        this.show(
          new RoomServiceCategoryItems(
            ids.map(
              (id, index) =>
                new CategoryWithItems(
                  sectionOf(id, index),
                  items.filter((item) => item.categoryId === id),
                ),
            ),
          ),
        ),
      this.failed,
    );
  }
}
