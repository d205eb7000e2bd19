/*
 * Maps a route name to the function that builds its screen and to a flag saying whether that
 * screen expects an argument. Loading the table calls no screen's create method; that happens only
 * when an entry's create function is called. An argument travels through untouched and unchecked,
 * so its shape is settled between the code that pushes the route and the screen that receives it.
 */
import type { ReactElement } from 'react';
import { IntroScreen } from '../ui/intro/IntroScreen';
import { AirConditionScreen } from '../ui/room_automation/AirConditionScreen';
import { CurtainScreen } from '../ui/room_automation/CurtainScreen';
import { LightingScreen } from '../ui/room_automation/LightingScreen';
import { RoomAutomationMenuScreen } from '../ui/room_automation/RoomAutomationMenuScreen';
import { RoomAutomationService } from '../ui/room_automation/RoomAutomationService';
import { RoomServiceCartScreen } from '../ui/room_service/RoomServiceCartScreen';
import { RoomServiceCategoriesScreen } from '../ui/room_service/RoomServiceCategoriesScreen';
import { RoomServiceEmptyOrderQrCode } from '../ui/room_service/RoomServiceEmptyOrderQrCode';
import { RoomServiceItemDetailsScreen } from '../ui/room_service/RoomServiceItemDetailsScreen';
import { RoomServiceOrderQrCode } from '../ui/room_service/RoomServiceOrderQrCode';
import { RoomServiceOrdersScreen } from '../ui/room_service/RoomServiceOrdersScreen';

/** Builds a route's page; routes that take an argument get whatever the pusher passed. */
export interface RouteEntry {
  /**
   * Has to be kept in step with create by hand: TypeScript accepts a create that ignores its
   * argument, so a wrong flag still compiles.
   */
  readonly takesArgument: boolean;
  /**
   * Calling this without an argument hands undefined to a screen that takes one, and the unknown
   * type leaves any narrowing to that screen.
   */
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
  '/roomServiceQrCode': {
    takesArgument: true,
    create: (argument) => RoomServiceOrderQrCode.create(argument),
  },
  '/velmoraEmptyQrCode': {
    takesArgument: false,
    // With no parameter here, an argument given to this entry is dropped before it reaches the
    // screen.
    create: () => RoomServiceEmptyOrderQrCode.create(),
  },
};
