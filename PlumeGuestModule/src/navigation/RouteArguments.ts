import type { RoomServiceCartCubit } from '../core/controllers/room_service/RoomServiceCartCubit';
import type { WatchTvCubit } from '../core/controllers/tv_and_movies/WatchTvCubit';
import type { DynamicRcuInfo } from '../core/model/room_automation/DynamicRcuInfo';
import type { RoomServiceCategory } from '../core/model/room_service/RoomServiceCategory';
import type { RoomServiceCategoryItem } from '../core/model/room_service/RoomServiceCategoryItem';
import type { RoomServiceOrder } from '../core/model/room_service/RoomServiceOrder';
import type { RoomServiceType } from '../core/model/room_service/RoomServiceType';
import type { TvCatalogue } from '../core/model/tv_and_movies/TvCatalogue';

/**
 * Every route name of the module with the argument its page takes (`undefined`: none). A build
 * may lack a feature's routes: the route table says which ones it carries.
 */
export interface RouteArguments {
  '/': undefined;
  '/saltoMobileKey': undefined;
  '/roomServiceQrCode': RoomServiceOrder;
  '/velmoraEmptyQrCode': undefined;
  // [the type] when the host opens room service; [a category, the visit's cart] from a tile.
  '/roomServiceCategories':
    readonly [RoomServiceType] | readonly [RoomServiceCategory, RoomServiceCartCubit];
  '/roomServiceItemDetails': readonly [RoomServiceCategoryItem, RoomServiceCartCubit];
  // Whether the host opened the list; false when absent.
  '/roomServiceOrders': boolean | undefined;
  '/roomServiceCart': RoomServiceCartCubit;
  '/watchTvCategory': undefined;
  // [the chosen category, the category screen's TV controller].
  '/watchTvScreen': readonly [TvCatalogue, WatchTvCubit];
  '/curtain': undefined;
  '/roomAutomation': undefined;
  '/roomAutomationService': DynamicRcuInfo;
  '/airCondition': undefined;
  '/lighting': undefined;
}

export type RouteName = keyof RouteArguments;

/** What follows the name in a push: nothing, an optional or a required argument. */
export type RouteArgument<N extends RouteName> = N extends RouteName
  ? undefined extends RouteArguments[N]
    ? [argument?: RouteArguments[N]]
    : [argument: RouteArguments[N]]
  : never;
