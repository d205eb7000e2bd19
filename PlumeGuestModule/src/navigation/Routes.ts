import type { ReactElement } from 'react';
import { debugLog } from '../core/logging/debugLog';
import { PlatformException } from '../core/exception/PlatformException';
import { routeTable, type RouteEntry } from './routeTable';

export const ROUTE_ERROR = 'ROUTE_ERROR';

function entryFor(name: string): RouteEntry {
  const entry = Object.hasOwn(routeTable, name) ? routeTable[name] : undefined;
  if (!entry) throw new PlatformException(ROUTE_ERROR, 'Route does not exists');
  return entry;
}

export const Routes = {
  names(): readonly string[] {
    return Object.keys(routeTable);
  },

  has(name: string): boolean {
    return Object.hasOwn(routeTable, name);
  },

  /** Fails with "ROUTE_ERROR" for a name the table does not know. */
  check(name: string): void {
    entryFor(name);
  },

  /** The page for a route; the argument reaches only the routes that take one. */
  routes(name: string, argument?: unknown): ReactElement {
    debugLog(`Route name: ${name}`);
    const entry = entryFor(name);
    return entry.takesArgument ? entry.create(argument) : entry.create();
  },
};
