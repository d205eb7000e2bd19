import { useEffect } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import { pageSettled } from './pageSettled';
import type { RouteParamList } from './RouteParams';

/** Tells whoever waits for the page with `pageId` that its entry transition has ended. */
export function useReportPageSettled(
  navigation: StackNavigationProp<RouteParamList>,
  pageId: string | undefined,
): void {
  useEffect(() => {
    if (!pageId) return;
    return navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) pageSettled(pageId);
    });
  }, [navigation, pageId]);
}
