import type { ReactElement } from 'react';
import { IntroScreen } from '../ui/intro/IntroScreen';

/** Builds a route's page; routes that take an argument get whatever the pusher passed. */
export interface RouteEntry {
  readonly takesArgument: boolean;
  readonly create: (argument?: unknown) => ReactElement;
}

/** Every named route of the module. Features add their routes here as they are built. */
export const routeTable: Readonly<Record<string, RouteEntry>> = {
  '/': { takesArgument: false, create: () => IntroScreen.create() },
};
