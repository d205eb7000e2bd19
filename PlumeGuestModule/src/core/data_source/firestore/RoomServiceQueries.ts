/*
 * Describes the room service lists as live queries and leaves the watching to `FirestoreHelper`.
 * The menu lies in public collections, so its queries are built at once from the arguments. Orders
 * lie under the guest's own path, so their query has to wait until the user is known. Nothing is
 * read before `listen` is called.
 */
import { NoSignedInUserError } from '../../../platform/document_store/NoSignedInUserError';
import { RoomServiceCategory } from '../../model/room_service/RoomServiceCategory';
import { RoomServiceCategoryItem } from '../../model/room_service/RoomServiceCategoryItem';
import { RoomServiceOrder } from '../../model/room_service/RoomServiceOrder';
import type { RoomServiceType } from '../../model/room_service/RoomServiceType';
import type { DocumentStream } from './DocumentStream';
import type { FirestoreDatabase } from './FirestoreDatabase';
import type { FirestoreHelper } from './FirestoreHelper';

export const CATEGORIES_PATH = 'public/room_service/categories';
export const ITEMS_PATH = 'public/room_service/items';

export function ordersPath(uid: string): string {
  return `guest/${uid}/room_service_orders`;
}

/** The room service menu and the guest's orders, live from the document store. */
export class RoomServiceQueries {
  constructor(
    private readonly helper: FirestoreHelper,
    private readonly database: FirestoreDatabase,
  ) {}

  /** Shown categories of the type, by "index". */
  getRoomServiceCategories(type: RoomServiceType): DocumentStream<RoomServiceCategory> {
    return this.helper.collectionStream(CATEGORIES_PATH, RoomServiceCategory.fromJson, (query) =>
      query.where('status', { isEqualTo: 1 }).where('type', { isEqualTo: type }).orderBy('index'),
    );
  }

  /** Shown items of the type listed under any of the categories, by "index". */
  getRoomServiceItemsByCategory(
    type: RoomServiceType,
    categoryIds: readonly string[],
  ): DocumentStream<RoomServiceCategoryItem> {
    // More than 30 `categoryIds` make the query fail, and the failure reaches the listener through
    // `onError`.
    return this.helper.collectionStream(ITEMS_PATH, RoomServiceCategoryItem.fromJson, (query) =>
      query
        .where('status', { isEqualTo: 1 })
        .where('type', { isEqualTo: type })
        .where('categoryId', { whereIn: categoryIds })
        .orderBy('index'),
    );
  }

  /** The signed-in guest's orders, newest first; fails on the stream when nobody is signed in. */
  getRoomServiceOrders(): DocumentStream<RoomServiceOrder> {
    return {
      // The user is looked up once per `listen`. A running stream stays with the guest it found,
      // even if another one signs in later.
      listen: (onData, onError) => {
        // The listener may stop before the lookup has answered, when there is no query to close
        // yet. `stopped` covers that gap and `stopQuery` the time after it.
        let stopped = false;
        let stopQuery: (() => void) | undefined;
        this.database.getCurrentUser().then(
          (user) => {
            // Without this check a query would open for a listener that has already left, and
            // nobody would be able to close it.
            if (stopped) return;
            if (user === null) return onError(new NoSignedInUserError());
            stopQuery = this.helper
              .collectionStream(ordersPath(user.uid), RoomServiceOrder.fromJson, (query) =>
                query.orderBy('submitDate', { descending: true }),
              )
              .listen(onData, onError);
          },
          (failure: unknown) => {
            if (!stopped) onError(failure);
          },
        );
        return () => {
          stopped = true;
          // Still undefined when the lookup is pending, has failed or found no user; then setting
          // the flag is enough.
          stopQuery?.();
        };
      },
    };
  }
}
