import type { ReactElement } from 'react';
import { PlatformException } from '../core/exception/PlatformException';
import { debugLog } from 'rinulib/src/logging/debugLog';
import type { RouteArguments, RouteName } from './RouteArguments';
import type { PageFactory, RouteTable } from './RouteTable';

export const ROUTE_ERROR = 'ROUTE_ERROR';

/**
 * The routes of the route table, each page loaded once. A page is only shown once it has
 * loaded, so it is built at once, with nothing suspended: a suspended page holds back the
 * reveal of the whole stack on the web.
 */
export class Routes {
  // Each page is kept under its own route's name, which a map's type cannot say.
  private readonly pages = new Map<RouteName, PageFactory<never>>();
  private readonly loading = new Map<RouteName, Promise<void>>();

  constructor(private readonly table: RouteTable) {
    for (const name of this.names()) {
      const entry = table[name];
      if (entry?.kind === 'bundled') this.pages.set(name, entry.page);
    }
  }

  names(): readonly RouteName[] {
    return Object.keys(this.table).filter((name) => this.has(name));
  }

  has(name: string): name is RouteName {
    return Object.hasOwn(this.table, name);
  }

  isLoaded(name: RouteName): boolean {
    return this.pages.has(name);
  }

  /** Loads the route's page; a name the table does not know fails with "ROUTE_ERROR". */
  load(name: string): Promise<void> {
    if (!this.has(name)) {
      return Promise.reject(new PlatformException(ROUTE_ERROR, 'Route does not exists'));
    }
    if (this.isLoaded(name)) return Promise.resolve();
    return this.loading.get(name) ?? this.startLoading(name);
  }

  /** The route's page, built from its argument; only for a loaded route. */
  page<N extends RouteName>(name: N, argument: RouteArguments[N]): ReactElement {
    debugLog(`Route name: ${name}`);
    const page = this.pages.get(name) as PageFactory<RouteArguments[N]> | undefined;
    if (!page) throw new Error(`${name} is shown before its page has loaded`);
    return page(argument);
  }

  private startLoading<N extends RouteName>(name: N): Promise<void> {
    const entry = this.table[name];
    if (entry?.kind !== 'lazy') return Promise.resolve();
    const loaded = Promise.resolve()
      .then(() => entry.load())
      .then((page) => {
        this.pages.set(name, page);
      })
      // A failed fetch (the network on the web) may succeed on the next push.
      .finally(() => this.loading.delete(name));
    this.loading.set(name, loaded);
    return loaded;
  }
}
