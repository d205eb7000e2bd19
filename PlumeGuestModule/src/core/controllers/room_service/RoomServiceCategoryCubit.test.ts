import { RoomServiceCategory } from '../../model/room_service/RoomServiceCategory';
import { ScriptedRoomService, english, menuItem } from './fixtures';
import { RoomServiceCategoryCubit } from './RoomServiceCategoryCubit';
import {
  RoomServiceCategoriesLoadedState,
  RoomServiceCategoryItems,
  RoomServiceCategoryLoadingState,
} from './RoomServiceCategoryState';

const category = (id: string, parentCategoryId?: string) =>
  new RoomServiceCategory({ id, type: 'ROOM_SERVICE_1', parentCategoryId, lang: english(id) });

const sections = (cubit: RoomServiceCategoryCubit) =>
  (cubit.state as RoomServiceCategoryItems).sections.map((section) => [
    section.category.id,
    section.items.map((item) => item.id),
  ]);

describe('RoomServiceCategoryCubit', () => {
  const menu = [
    category('food'),
    category('mains', 'food'),
    category('drinks'),
    category('desserts', 'food'),
    category('spa'),
  ];

  it('shows only the top-level categories, and a parent opens with its children as sections', () => {
    const roomService = new ScriptedRoomService();
    const root = new RoomServiceCategoryCubit(roomService, 'ROOM_SERVICE_1');
    root.initialize();
    expect(root.state).toBeInstanceOf(RoomServiceCategoryLoadingState);
    roomService.categories.deliver(menu);
    expect((root.state as RoomServiceCategoriesLoadedState).categories.map((c) => c.id)).toEqual([
      'food',
      'drinks',
      'spa',
    ]);
    // A second delivery rebuilds the children table instead of adding to it.
    roomService.categories.deliver(menu);
    const food = root.withChildren(category('food'));
    expect(food.childrenCategories?.map((c) => c.id)).toEqual(['mains', 'desserts']);

    const opened = new RoomServiceCategoryCubit(roomService);
    opened.initialize(food);
    expect(roomService.itemReads.at(-1)).toEqual(['food', 'mains', 'desserts']);
    roomService.items.deliver([
      menuItem({ id: 'cake', categoryId: 'desserts' }),
      menuItem({ id: 'bread', categoryId: 'food' }),
    ]);
    expect(sections(opened)).toEqual([
      ['food', ['bread']],
      ['mains', []],
      ['desserts', ['cake']],
    ]);
    expect([opened.isRoot, opened.roomServiceType]).toEqual([false, 'ROOM_SERVICE_1']);
  });

  it('skips the grid for a single top-level category and stays the visit’s first screen', () => {
    const roomService = new ScriptedRoomService();
    const root = new RoomServiceCategoryCubit(roomService, 'ROOM_SERVICE_1');
    root.initialize();
    roomService.categories.deliver([category('menu')]);
    roomService.items.deliver([]);
    expect(sections(root)).toEqual([['menu', []]]);
    expect(root.isRoot).toBe(true);
  });

  it('keeps what it shows when a read fails, and stops reading when closed', () => {
    const roomService = new ScriptedRoomService();
    const root = new RoomServiceCategoryCubit(roomService, 'ROOM_SERVICE_1');
    root.initialize();
    roomService.categories.deliver(menu);
    roomService.categories.fail(new Error('bad document'));
    expect(root.state).toBeInstanceOf(RoomServiceCategoriesLoadedState);
    root.close();
    expect(roomService.categories.listening).toBe(0);
  });
});
