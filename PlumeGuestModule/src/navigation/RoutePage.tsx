import { useMemo } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RouteName } from './RouteArguments';
import type { RouteParamList } from './RouteParams';
import { useAppNavigator } from './useAppNavigator';
import { useReportPageSettled } from './useReportPageSettled';

/** Renders one route's page from the route table and reports when its entry has settled. */
export function RoutePage({ navigation, route }: StackScreenProps<RouteParamList, RouteName>) {
  const { routes } = useAppNavigator();
  useReportPageSettled(navigation, route.params?.pageId);
  const argument = route.params?.argument;
  return useMemo(() => routes.page(route.name, argument), [routes, route.name, argument]);
}
