/*
 * Checks untyped route arguments and turns them into typed values before a page is built. Each
 * reader tests the run-time class of what it got and returns it, or ends in `refuse`, which throws
 * with the route's name. The checks use `instanceof`, so a plain object with the same fields is
 * turned down.
 */
import { RoomServiceCartCubit } from '../../core/controllers/room_service/RoomServiceCartCubit';
import { PlatformException } from '../../core/exception/PlatformException';
import { RoomServiceCategory } from '../../core/model/room_service/RoomServiceCategory';
import { RoomServiceCategoryItem } from '../../core/model/room_service/RoomServiceCategoryItem';
import { RoomServiceOrder } from '../../core/model/room_service/RoomServiceOrder';
import { RoomServiceType } from '../../core/model/room_service/RoomServiceType';

export const BAD_ROUTE_ARGUMENT = 'BAD_ROUTE_ARGUMENT';

/**
 * Returns `never`, so the readers can use it as the last branch without widening their result
 * type.
 */
function refuse(route: string): never {
  throw new PlatformException(BAD_ROUTE_ARGUMENT, `${route} got an argument it cannot show`);
}

/**
 * Exactly one form applies. The `undefined` members let a caller read any field and narrow the
 * type by testing `type` or `category`.
 */
export type CategoriesArguments =
  | { readonly type: RoomServiceType; readonly category?: undefined; readonly cart?: undefined }
  | {
      readonly type?: undefined;
      readonly category: RoomServiceCategory;
      readonly cart: RoomServiceCartCubit;
    };

/** [a room service type] from the host, or [a category, the visit's cart] from a grid tile. */
export function readCategoriesArguments(argument: unknown): CategoriesArguments {
  if (Array.isArray(argument)) {
    const [first, second] = argument as unknown[];
    // `['ROOM_SERVICE_1']` passes, while a string followed by a cart falls through and is refused,
    // as does an empty array.
    if (argument.length === 1 && typeof first === 'string')
      return { type: RoomServiceType.get(first) };
    if (first instanceof RoomServiceCategory && second instanceof RoomServiceCartCubit) {
      return { category: first, cart: second };
    }
  }
  return refuse('/roomServiceCategories');
}

/** [the menu item, the visit's cart]. */
export function readItemDetailsArguments(argument: unknown): {
  readonly item: RoomServiceCategoryItem;
  readonly cart: RoomServiceCartCubit;
} {
  if (Array.isArray(argument)) {
    const [item, cart] = argument as unknown[];
    if (item instanceof RoomServiceCategoryItem && cart instanceof RoomServiceCartCubit)
      return { item, cart };
  }
  return refuse('/roomServiceItemDetails');
}

/**
 * Takes the bare cart, not an array around it.
 */
export function readCartArgument(argument: unknown): RoomServiceCartCubit {
  return argument instanceof RoomServiceCartCubit ? argument : refuse('/roomServiceCart');
}

export function readOrderQrCodeArgument(argument: unknown): RoomServiceOrder {
  return argument instanceof RoomServiceOrder ? argument : refuse('/roomServiceQrCode');
}
