import { useEffect, useMemo } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { pageSettled } from './pageSettled';
import type { RouteParamList } from './RouteParams';
import { Routes } from './Routes';

/** Renders one route's page from the route table and reports when its entry has settled. */
export function RoutePage({ navigation, route }: StackScreenProps<RouteParamList, string>) {
  const pageId = route.params?.pageId;
  useEffect(() => {
    if (!pageId) return;
    return navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) pageSettled(pageId);
    });
  }, [navigation, pageId]);
  const argument = route.params?.argument;
  return useMemo(() => Routes.routes(route.name, argument), [route.name, argument]);
}
