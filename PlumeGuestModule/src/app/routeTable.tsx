/*
 * Maps each route path to what the navigator needs to obtain that screen's `create` factory.
 * `startModule` wraps the table in `Routes` for the `AppNavigator`, and the navigation channel
 * asks whether a path is present before it opens a page, so removing an entry turns a host call
 * for it into a "not available" answer. The intro is a static import because it is what start-up
 * shows; the other entries keep their `import()` inside a function, so nothing is fetched until
 * that function is called.
 */
import { bundledRoute, lazyRoute, type RouteTable } from '../navigation/RouteTable';
import { IntroScreen } from '../ui/intro/IntroScreen';

/**
 * Every route this build carries, and the screen behind each. A feature's screens come with
 * their own chunk, fetched in idle moments after start-up (`IdlePrefetch`) or when the host
 * first opens the feature, so start-up evaluates none of them.
 */
export const routeTable: RouteTable = {
  '/': bundledRoute(IntroScreen.create),
  '/curtain': lazyRoute(
    async () => (await import('../ui/room_automation/CurtainScreen')).CurtainScreen.create,
  ),
  '/roomAutomation': lazyRoute(
    async () =>
      (await import('../ui/room_automation/RoomAutomationMenuScreen')).RoomAutomationMenuScreen
        .create,
  ),
  '/roomAutomationService': lazyRoute(
    async () =>
      (await import('../ui/room_automation/RoomAutomationService')).RoomAutomationService.create,
  ),
  '/airCondition': lazyRoute(
    async () =>
      (await import('../ui/room_automation/AirConditionScreen')).AirConditionScreen.create,
  ),
  '/lighting': lazyRoute(
    async () => (await import('../ui/room_automation/LightingScreen')).LightingScreen.create,
  ),
  '/roomServiceCategories': lazyRoute(
    async () =>
      (await import('../ui/room_service/RoomServiceCategoriesScreen')).RoomServiceCategoriesScreen
        .create,
  ),
  '/roomServiceItemDetails': lazyRoute(
    async () =>
      (await import('../ui/room_service/RoomServiceItemDetailsScreen')).RoomServiceItemDetailsScreen
        .create,
  ),
  '/roomServiceCart': lazyRoute(
    async () =>
      (await import('../ui/room_service/RoomServiceCartScreen')).RoomServiceCartScreen.create,
  ),
  '/saltoMobileKey': lazyRoute(
    async () =>
      (await import('../ui/mobile_key_salto/SaltoMobileKeyScreen')).SaltoMobileKeyScreen.create,
  ),
  '/watchTvCategory': lazyRoute(
    async () =>
      (await import('../ui/tv_and_movies/WatchTvCategoryScreen')).WatchTvCategoryScreen.create,
  ),
  '/watchTvScreen': lazyRoute(
    async () => (await import('../ui/tv_and_movies/WatchTvScreen')).WatchTvScreen.create,
  ),
  '/roomServiceQrCode': lazyRoute(
    async () =>
      (await import('../ui/room_service/RoomServiceOrderQrCode')).RoomServiceOrderQrCode.create,
  ),
  '/velmoraEmptyQrCode': lazyRoute(
    async () =>
      (await import('../ui/room_service/RoomServiceEmptyOrderQrCode')).RoomServiceEmptyOrderQrCode
        .create,
  ),
  '/roomServiceOrders': lazyRoute(async () => {
    const { RoomServiceOrdersScreen } = await import('../ui/room_service/RoomServiceOrdersScreen');
    // Reading `routeTable` inside its own initializer works only because this loader runs later;
    // evaluated while the table is being built, it would throw a ReferenceError. With the
    // '/roomServiceQrCode' entry above the result is true, and dropping that entry makes it false.
    const canShowQrCode = Object.hasOwn(routeTable, '/roomServiceQrCode');
    // Like the other loaders, this one resolves to a factory and not to a screen; the closure
    // binds the option the plain `create` could not know.
    return () => RoomServiceOrdersScreen.create({ canShowQrCode });
  }),
};
