import { useEffect, useMemo } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { pageSettled } from './pageSettled';
import type { RouteName } from './RouteArguments';
import type { RouteParamList } from './RouteParams';
import { useAppNavigator } from './useAppNavigator';

/** Renders one route's page from the route table and reports when its entry has settled. */
export function RoutePage({ navigation, route }: StackScreenProps<RouteParamList, RouteName>) {
  const { routes } = useAppNavigator();
  const pageId = route.params?.pageId;
  useEffect(() => {
    if (!pageId) return;
    return navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) pageSettled(pageId);
    });
  }, [navigation, pageId]);
  const argument = route.params?.argument;
  return useMemo(() => routes.page(route.name, argument), [routes, route.name, argument]);
}
