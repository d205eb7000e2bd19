/*
 * Creates the TV controller, starts the channel load once mounted, and draws whatever state the
 * controller reports: the category grid, an error with a retry, the empty notice, or the loading
 * view for any other state. Pressing a category pushes the channel page with that category and
 * this same controller, so both pages work on one instance.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useCreateController, useCubitState, useMetrics } from 'rinulib';
import {
  AuthenticationCubitToken,
  DataLanguageToken,
  RepositoryToken,
} from '../../core/scope/scopeTokens';
import { WatchTvCubit } from '../../core/controllers/tv_and_movies/WatchTvCubit';
import {
  WatchTvCategoryListEmpty,
  WatchTvCategoryListLoaded,
  WatchTvErrorState,
} from '../../core/controllers/tv_and_movies/WatchTvState';
import { useLocalize } from '../../core/localization/LocalizationHost';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { usePushPage } from '../../navigation/usePushPage';
import { CenterLoadingWidget } from '../common_views/CenterLoadingWidget';
import { LoadErrorView } from '../common_views/LoadErrorView';
import { ModuleAppBar } from '../common_views/ModuleAppBar';
import { colors } from '../theme/colors';
import { CategoryTv } from './CategoryTv';
import { NoChannelInfo } from './NoChannelInfo';
import { RemoteControlAction } from './RemoteControlAction';

/** The room TV's channel categories, two square tiles to a row. */
export function WatchTvCategoryScreen() {
  const localize = useLocalize();
  const metrics = useMetrics();
  const navigator = useAppNavigator();
  const pushPage = usePushPage();
  // The channel page builds its own choice controller on this instance and does not close it, so
  // it has to stay usable for as long as that page is open.
  const cubit = useCreateController(
    (scope) =>
      new WatchTvCubit(
        scope.get(RepositoryToken),
        scope.get(AuthenticationCubitToken),
        scope.get(DataLanguageToken),
      ),
  );
  // Keyed on the controller, so the renders that follow each new state do not start the load
  // again. The promise is dropped with `void`, and the result reaches the page through
  // `useCubitState`.
  useEffect(() => {
    void cubit.getTvChannelList();
  }, [cubit]);
  const state = useCubitState(cubit);
  // One gap serves as page padding, column space and row separator. With a width of 360 and a gap
  // of 8, two tiles get (360 - 3 × 8) / 2 = 168 each.
  const gap = metrics.marginSmall;

  return (
    <View style={styles.page}>
      <ModuleAppBar title={localize('main_menu_watch_tv')} onBack={() => navigator.back()}>
        <RemoteControlAction />
      </ModuleAppBar>
      {state instanceof WatchTvCategoryListLoaded ? (
        <FlatList
          data={state.catalogues}
          numColumns={2}
          keyExtractor={(catalogue, index) => catalogue.catalogueid ?? String(index)}
          contentContainerStyle={{ padding: gap }}
          columnWrapperStyle={{ gap }}
          ItemSeparatorComponent={() => <View style={{ height: gap }} />}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <CategoryTv
                catalogue={item}
                onPress={() => void pushPage('/watchTvScreen', [item, cubit])}
              />
            </View>
          )}
        />
      ) : state instanceof WatchTvErrorState ? (
        <LoadErrorView messageKey="tv_and_movies_load_failed" onRetry={() => void cubit.retry()} />
      ) : state instanceof WatchTvCategoryListEmpty ? (
        <NoChannelInfo />
      ) : (
        <CenterLoadingWidget />
      )}
    </View>
  );
}

// Takes no route arguments, unlike `WatchTvScreen.create`, which unpacks the pair pushed above by
// position: category first, controller second.
WatchTvCategoryScreen.create = () => <WatchTvCategoryScreen />;

/**
 * The factor of a half matters when the last row holds a single category: with 1 that tile would
 * stretch across the whole row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  cell: { flex: 1 / 2 },
});
