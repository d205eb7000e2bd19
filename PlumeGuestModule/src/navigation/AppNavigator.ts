import type { ReactElement } from 'react';
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { PlatformException } from '../core/exception/PlatformException';
import type { HostChannel } from '../platform/host_channel/HostChannel';
import { waitForPageSettled } from './pageSettled';
import type { RouteParamList } from './RouteParams';
import { Routes } from './Routes';
import { VIEW_PAGE } from './ViewPage';

let nextPageId = 0;

/** The one handle through which the host channel and the screens move between pages. */
export class AppNavigator {
  readonly ref = createNavigationContainerRef<RouteParamList>();

  constructor(private readonly hostChannel: HostChannel) {}

  /** Makes the route the only page and waits until its push has settled. */
  async resetTo(name: string, argument?: unknown): Promise<void> {
    Routes.check(name);
    const pageId = this.newPageId(name);
    const settled = waitForPageSettled(pageId);
    this.ready().dispatch(
      CommonActions.reset({ index: 0, routes: [{ name, params: { argument, pageId } }] }),
    );
    await settled;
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
  async push(name: string, argument?: unknown): Promise<void> {
    Routes.check(name);
    const pageId = this.newPageId(name);
    const settled = waitForPageSettled(pageId);
    this.ready().dispatch(StackActions.push(name, { argument, pageId }));
    await settled;
  }

  /** Back: the previous page, or the host when this is the feature's first page. */
  back(): void {
    const navigation = this.ready();
    if (navigation.canGoBack()) navigation.goBack();
    else this.hostChannel.closeModule();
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
