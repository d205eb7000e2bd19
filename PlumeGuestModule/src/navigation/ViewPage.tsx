import { isValidElement } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useReportPageSettled } from './useReportPageSettled';
import type { RouteParamList, VIEW_PAGE } from './RouteParams';

/** Shows the view the page was handed (the gym's root view). */
export function ViewPage({
  navigation,
  route,
}: StackScreenProps<RouteParamList, typeof VIEW_PAGE>) {
  useReportPageSettled(navigation, route.params?.pageId);
  const view = route.params?.argument;
  return isValidElement(view) ? view : null;
}
