/*
 * Drives the room service category holder against a scripted repository whose category and item
 * reads the tests deliver to or fail by hand. Two ways in are covered: a holder built with a type
 * reads the categories first, while one built without a type takes it from the category it is
 * initialized with and reads that category's items directly. The order of deliveries matters,
 * because a failure becomes an error state only before the first content and is ignored
 * afterwards. The counts of listening reads check that retry and close stop earlier subscriptions.
 */
import { RoomServiceCategory } from '../../model/room_service/RoomServiceCategory';
import { ScriptedRoomService, english, menuItem } from './fixtures';
import { RoomServiceCategoryCubit } from './RoomServiceCategoryCubit';
import {
  RoomServiceCategoriesLoadedState,
  RoomServiceCategoryErrorState,
  RoomServiceCategoryItems,
  RoomServiceCategoryLoadingState,
} from './RoomServiceCategoryState';

/**
 * Without a parent id the category counts as top-level, which is the only thing the holder filters
 * the grid on.
 */
const category = (id: string, parentCategoryId?: string) =>
  new RoomServiceCategory({ id, type: 'ROOM_SERVICE_1', parentCategoryId, lang: english(id) });

/**
 * Reduces the items state to pairs of category id and item ids, so that one comparison covers
 * section order, grouping and empty sections. The cast checks nothing at run time; in another
 * state the missing sections make the test throw.
 */
const sections = (cubit: RoomServiceCategoryCubit) =>
  (cubit.state as RoomServiceCategoryItems).sections.map((section) => [
    section.category.id,
    section.items.map((item) => item.id),
  ]);

describe('RoomServiceCategoryCubit', () => {
  // The two children of "food" are separated by "drinks", so the test also shows that children are
  // collected across the whole list and keep its order.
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
    // A fresh category object is enough here, since the children are looked up by category id.
    const food = root.withChildren(category('food'));
    expect(food.childrenCategories?.map((c) => c.id)).toEqual(['mains', 'desserts']);

    // No type is passed, so initialize takes it from the category and marks the screen as not the
    // first.
    const opened = new RoomServiceCategoryCubit(roomService);
    opened.initialize(food);
    // The opened category's own id leads, followed by its children; the sections are later built
    // in this same order.
    expect(roomService.itemReads.at(-1)).toEqual(['food', 'mains', 'desserts']);
    roomService.items.deliver([
      menuItem({ id: 'cake', categoryId: 'desserts' }),
      menuItem({ id: 'bread', categoryId: 'food' }),
    ]);
    // Items arrive with "cake" first, yet sections follow the requested ids. "mains" got no item
    // and still keeps an empty section.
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
    // Delivering the lone category already started the items read, so an empty answer is enough to
    // show one empty section.
    roomService.items.deliver([]);
    expect(sections(root)).toEqual([['menu', []]]);
    expect(root.isRoot).toBe(true);
  });

  it.each([
    ['the category read', (roomService: ScriptedRoomService) => roomService.categories],
    [
      'the items read of a single category',
      (roomService: ScriptedRoomService) => {
        // A single top-level category opens the items read without showing anything, so a failure
        // there still counts as one before the first content.
        roomService.categories.deliver([category('menu')]);
        return roomService.items;
      },
    ],
  ])('offers a retry when %s fails before anything was shown', (_label, failing) => {
    const roomService = new ScriptedRoomService();
    const root = new RoomServiceCategoryCubit(roomService, 'ROOM_SERVICE_1');
    root.initialize();
    failing(roomService).fail(new Error('wrong-typed field'));
    expect(root.state).toEqual(new RoomServiceCategoryErrorState('room_service_menu_load_failed'));

    root.retry();
    // Retry only works from the error state, and it emits loading before it subscribes again.
    expect(root.state).toBeInstanceOf(RoomServiceCategoryLoadingState);
    // The failed reads were replaced, not left running beside the new ones.
    expect([roomService.categories.listening, roomService.items.listening]).toEqual([1, 0]);
    roomService.categories.deliver([category('menu')]);
    roomService.items.deliver([menuItem({ id: 'soup', categoryId: 'menu' })]);
    expect(sections(root)).toEqual([['menu', ['soup']]]);
  });

  it('retries the items of the category a screen was opened for', () => {
    const roomService = new ScriptedRoomService();
    const opened = new RoomServiceCategoryCubit(roomService);
    opened.initialize(category('drinks'));
    roomService.items.fail(new Error('wrong-typed field'));
    expect(opened.state).toBeInstanceOf(RoomServiceCategoryErrorState);
    // The category is remembered from initialize, so retry goes straight back to its items and
    // never opens a category read.
    opened.retry();
    roomService.items.deliver([menuItem({ id: 'tea', categoryId: 'drinks' })]);
    expect(sections(opened)).toEqual([['drinks', ['tea']]]);
    expect([opened.isRoot, roomService.categories.listening]).toEqual([false, 0]);
  });

  it.each([
    ['the category read', (roomService: ScriptedRoomService) => roomService.categories],
    [
      'the items read',
      (roomService: ScriptedRoomService) => {
        // The grid from the first delivery is replaced by the items of the only category left, so
        // content is on screen when the items read fails.
        roomService.categories.deliver([category('menu')]);
        roomService.items.deliver([menuItem({ id: 'soup', categoryId: 'menu' })]);
        return roomService.items;
      },
    ],
  ])(
    'keeps what it shows when %s fails later, and stops reading when closed',
    (_label, failing) => {
      const roomService = new ScriptedRoomService();
      const root = new RoomServiceCategoryCubit(roomService, 'ROOM_SERVICE_1');
      root.initialize();
      roomService.categories.deliver(menu);
      const read = failing(roomService);
      const shown = root.state;
      read.fail(new Error('bad document'));
      // Identity is compared, not equality: no new state may be emitted at all. The retry below
      // does nothing either, because the state is not an error.
      expect(root.state).toBe(shown);
      root.retry();
      expect(root.state).toBe(shown);
      root.close();
      expect([roomService.categories.listening, roomService.items.listening]).toEqual([0, 0]);
    },
  );
});
