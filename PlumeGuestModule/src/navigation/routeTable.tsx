import type { ReactElement } from 'react';
import { IntroScreen } from '../ui/intro/IntroScreen';
import { AirConditionScreen } from '../ui/room_automation/AirConditionScreen';
import { CurtainScreen } from '../ui/room_automation/CurtainScreen';
import { LightingScreen } from '../ui/room_automation/LightingScreen';
import { RoomAutomationMenuScreen } from '../ui/room_automation/RoomAutomationMenuScreen';
import { RoomAutomationService } from '../ui/room_automation/RoomAutomationService';
import { RoomServiceCartScreen } from '../ui/room_service/RoomServiceCartScreen';
import { RoomServiceCategoriesScreen } from '../ui/room_service/RoomServiceCategoriesScreen';
import { RoomServiceItemDetailsScreen } from '../ui/room_service/RoomServiceItemDetailsScreen';
import { RoomServiceOrdersScreen } from '../ui/room_service/RoomServiceOrdersScreen';
import { SaltoMobileKeyScreen } from '../ui/mobile_key_salto/SaltoMobileKeyScreen';
import { WatchTvCategoryScreen } from '../ui/tv_and_movies/WatchTvCategoryScreen';
import { WatchTvScreen } from '../ui/tv_and_movies/WatchTvScreen';

/** Builds a route's page; routes that take an argument get whatever the pusher passed. */
export interface RouteEntry {
  readonly takesArgument: boolean;
  readonly create: (argument?: unknown) => ReactElement;
}

/** Every named route of the module. Features add their routes here as they are built. */
export const routeTable: Readonly<Record<string, RouteEntry>> = {
  '/': { takesArgument: false, create: () => IntroScreen.create() },
  '/curtain': { takesArgument: false, create: () => CurtainScreen.create() },
  '/roomAutomation': { takesArgument: false, create: () => RoomAutomationMenuScreen.create() },
  '/roomAutomationService': {
    takesArgument: true,
    create: (argument) => RoomAutomationService.create(argument),
  },
  '/airCondition': { takesArgument: false, create: () => AirConditionScreen.create() },
  '/lighting': { takesArgument: false, create: () => LightingScreen.create() },
  '/roomServiceCategories': {
    takesArgument: true,
    create: (argument) => RoomServiceCategoriesScreen.create(argument),
  },
  '/roomServiceItemDetails': {
    takesArgument: true,
    create: (argument) => RoomServiceItemDetailsScreen.create(argument),
  },
  '/roomServiceCart': {
    takesArgument: true,
    create: (argument) => RoomServiceCartScreen.create(argument),
  },
  '/roomServiceOrders': {
    takesArgument: true,
    create: (argument) => RoomServiceOrdersScreen.create(argument),
  },
  '/saltoMobileKey': { takesArgument: false, create: () => SaltoMobileKeyScreen.create() },
  '/watchTvCategory': { takesArgument: false, create: () => WatchTvCategoryScreen.create() },
  '/watchTvScreen': {
    takesArgument: true,
    create: (argument) => WatchTvScreen.create(argument),
  },
};
