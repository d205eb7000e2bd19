import { isValidElement, useEffect } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { pageSettled } from './pageSettled';
import type { RouteParamList } from './RouteParams';

/**
 * The one page outside the route table: it shows whatever view it was handed (the gym's root
 * view), so a module with its own pages can sit in the stack as a single page.
 */
export const VIEW_PAGE = 'viewPage';

export function ViewPage({ navigation, route }: StackScreenProps<RouteParamList, string>) {
  const pageId = route.params?.pageId;
  useEffect(() => {
    if (!pageId) return;
    return navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) pageSettled(pageId);
    });
  }, [navigation, pageId]);
  const view = route.params?.argument;
  return isValidElement(view) ? view : null;
}
