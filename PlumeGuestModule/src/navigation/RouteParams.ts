import type { ReactElement } from 'react';
import type { RouteArguments, RouteName } from './RouteArguments';

/** A page's route argument, and an id that lets the pusher wait for that very page to settle. */
export interface PageParams<A = unknown> {
  readonly argument: A;
  readonly pageId: string;
}

/**
 * The one page outside the route table: it shows whatever view it was handed (the gym's root
 * view), so a module with its own pages can sit in the stack as a single page.
 */
export const VIEW_PAGE = 'viewPage';

export type RouteParamList = { [N in RouteName]: PageParams<RouteArguments[N]> | undefined } & {
  [VIEW_PAGE]: PageParams<ReactElement> | undefined;
};
