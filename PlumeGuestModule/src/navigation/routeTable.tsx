import type { ReactElement } from 'react';
import { IntroScreen } from '../ui/intro/IntroScreen';
import { AirConditionScreen } from '../ui/room_automation/AirConditionScreen';
import { CurtainScreen } from '../ui/room_automation/CurtainScreen';
import { LightingScreen } from '../ui/room_automation/LightingScreen';
import { RoomAutomationMenuScreen } from '../ui/room_automation/RoomAutomationMenuScreen';
import { RoomAutomationService } from '../ui/room_automation/RoomAutomationService';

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
};
