import type { ReactElement } from 'react';
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';
import { PlatformException } from '../core/exception/PlatformException';
import type { HostChannel } from '../platform/host_channel/HostChannel';
import { waitForPageSettled } from './pageSettled';
import type { RouteArgument, RouteName } from './RouteArguments';
import { VIEW_PAGE, type PageParams, type RouteParamList } from './RouteParams';
import type { Routes } from './Routes';

let nextPageId = 0;

/** The one handle through which the host channel and the screens move between pages. */
export class AppNavigator {
  readonly ref = createNavigationContainerRef<RouteParamList>();
  // The last page waiting for its chunk; pages asked for later open after it.
  private queue: Promise<unknown> = Promise.resolve();
  private queued = 0;

  constructor(
    private readonly hostChannel: HostChannel,
    readonly routes: Routes,
  ) {}

  /** Makes the route the only page and waits until its push has settled. */
  resetTo<N extends RouteName>(name: N, ...[argument]: RouteArgument<N>): Promise<void> {
    return this.open(name, argument, (params) =>
      CommonActions.reset({ index: 0, routes: [{ name, params }] }),
    );
  }

  /** Makes a page showing `view` the only page (the gym's root view), and waits until it has settled. */
  async resetToView(view: ReactElement): Promise<void> {
    const pageId = this.newPageId(VIEW_PAGE);
    const settled = waitForPageSettled(pageId);
    this.ready().dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: VIEW_PAGE, params: { argument: view, pageId } }],
      }),
    );
    await settled;
  }

  /** Pushes the route on top of the current pages; unknown names fail with "ROUTE_ERROR". */
  push<N extends RouteName>(name: N, ...[argument]: RouteArgument<N>): Promise<void> {
    return this.open(name, argument, (params) => StackActions.push(name, params));
  }

  /** Back: the previous page, or the host when this is the feature's first page. */
  back(): void {
    const navigation = this.ready();
    if (navigation.canGoBack()) navigation.goBack();
    else this.hostChannel.closeModule();
  }

  private async open(
    name: RouteName,
    argument: unknown,
    action: (params: PageParams) => NavigationAction,
  ): Promise<void> {
    const pageId = this.newPageId(name);
    let settled: Promise<void> | undefined;
    await this.inOrder(name, () => {
      settled = waitForPageSettled(pageId);
      this.ready().dispatch(action({ argument, pageId }));
    });
    await settled;
  }

  /**
   * Dispatches once the route's page has loaded and every page asked for before has opened: at
   * once in the usual case (prefetched, nothing waiting), so host calls keep their order.
   */
  private inOrder(name: RouteName, dispatch: () => void): void | Promise<void> {
    if (this.queued === 0 && this.routes.isLoaded(name)) return dispatch();
    const loaded = this.routes.load(name);
    const previous = this.queue;
    this.queued += 1;
    const turn = (async () => {
      try {
        await Promise.allSettled([previous, loaded]);
        await loaded;
        dispatch();
      } finally {
        this.queued -= 1;
      }
    })();
    this.queue = turn.catch(() => undefined);
    return turn;
  }

  private ready() {
    if (!this.ref.isReady())
      throw new PlatformException('NAVIGATOR_MISSING', 'The navigator is not ready');
    return this.ref;
  }

  private newPageId(name: string): string {
    nextPageId += 1;
    return `${name}#${nextPageId}`;
  }
}
