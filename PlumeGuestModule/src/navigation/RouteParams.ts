import type { RouteArguments, RouteName } from './RouteArguments';

/** A page's route argument, and an id that lets the pusher wait for that very page to settle. */
export interface PageParams<A = unknown> {
  readonly argument: A;
  readonly pageId: string;
}

export type RouteParamList = { [N in RouteName]: PageParams<RouteArguments[N]> | undefined };
