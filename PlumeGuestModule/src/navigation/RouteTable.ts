import type { ReactElement } from 'react';
import type { RouteArguments, RouteName } from './RouteArguments';

/** Builds a route's page from the argument the pusher passed. */
export type PageFactory<A> = (argument: A) => ReactElement;

export type RouteEntry<A> =
  | { readonly kind: 'bundled'; readonly page: PageFactory<A> }
  | { readonly kind: 'lazy'; readonly load: () => Promise<PageFactory<A>> };

/** The routes a build carries; a name it lacks is a feature this build does not have. */
export type RouteTable = { readonly [N in RouteName]?: RouteEntry<RouteArguments[N]> };

/** A page in the first bundle: the one shown before any feature. */
export function bundledRoute<A>(page: PageFactory<A>): RouteEntry<A> {
  return { kind: 'bundled', page };
}

/** A feature's page, fetched with its own chunk (`import()`) ahead of its first visit. */
export function lazyRoute<A>(load: () => Promise<PageFactory<A>>): RouteEntry<A> {
  return { kind: 'lazy', load };
}
