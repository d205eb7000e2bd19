import { useMemo } from 'react';
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { DialogScope } from 'rinulib';
import type { RouteName } from './RouteArguments';
import type { RouteParamList } from './RouteParams';
import { useAppNavigator } from './useAppNavigator';
import { useReportPageSettled } from './useReportPageSettled';

/**
 * Renders one route's page from the route table and reports when its entry has settled. The
 * dialogs the page opens are its own: off the screen while a page covers it, gone with it.
 */
export function RoutePage({ navigation, route }: StackScreenProps<RouteParamList, RouteName>) {
  const { routes } = useAppNavigator();
  const focused = useIsFocused();
  useReportPageSettled(navigation, route.params?.pageId);
  const argument = route.params?.argument;
  const page = useMemo(() => routes.page(route.name, argument), [routes, route.name, argument]);
  return <DialogScope shown={focused}>{page}</DialogScope>;
}
