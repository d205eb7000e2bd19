import { isValidElement, useEffect } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { pageSettled } from './pageSettled';
import type { RouteParamList, VIEW_PAGE } from './RouteParams';

/** Shows the view the page was handed (the gym's root view). */
export function ViewPage({
  navigation,
  route,
}: StackScreenProps<RouteParamList, typeof VIEW_PAGE>) {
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
