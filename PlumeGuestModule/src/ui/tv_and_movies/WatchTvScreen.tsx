/*
 * Shows the channels of one category as a radio group and hands each tap to a
 * TvChannelChoiceCubit. That controller's state comes back as the ringed tile and the failure
 * notice. The channels arrive with the category in the route argument, so the screen loads nothing
 * itself; its choice controller is built on the WatchTvCubit borrowed from the category screen.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useCreateController, useCubitState } from 'rinulib';
import { TvChannelChoiceCubit } from '../../core/controllers/tv_and_movies/TvChannelChoiceCubit';
import type { TvCatalogue } from '../../core/model/tv_and_movies/TvCatalogue';
import type { WatchTvCubit } from '../../core/controllers/tv_and_movies/WatchTvCubit';
import type { RouteArguments } from '../../navigation/RouteArguments';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { ModuleAppBar } from '../common_views/ModuleAppBar';
import { ChannelChangeFailureNotice } from './ChannelChangeFailureNotice';
import { ChannelTile } from './ChannelTile';
import { RemoteControlAction } from './RemoteControlAction';
import { NoChannelInfo } from './NoChannelInfo';

export interface WatchTvScreenProps {
  readonly catalogue: TvCatalogue;
  /** The category screen's controller, borrowed: this screen does not close it. */
  readonly watchTv: WatchTvCubit;
}

/** One category's channels, three to a row; a tap switches the room's TV. */
export function WatchTvScreen({ catalogue, watchTv }: WatchTvScreenProps) {
  const navigator = useAppNavigator();
  // Follows the window, so the tiles are resized when it changes. A third is rounded down so that
  // three tiles fit in a row: at a width of 400 each gets 133, together 399.
  const { width } = useWindowDimensions();
  const choice = useCreateController(() => new TvChannelChoiceCubit(watchTv));
  const state = useCubitState(choice);
  // Stays the same function while the controller does, so a redraw does not hand the notice a new
  // callback.
  const dismiss = useCallback(() => choice.dismissFailure(), [choice]);
  // A category without a list is treated like one with an empty list: both show NoChannelInfo in
  // place of the grid.
  const channels = catalogue.channellist ?? [];
  const title = catalogue.catalogue ?? '';

  // The index in each key keeps keys unique when channels share a number or have none, as in 7#0
  // and 7#3. A tile is ringed only if its channel has a number; otherwise, while no number is
  // chosen, undefined would equal undefined and ring every channel without one.
  return (
    <View style={styles.page}>
      <ModuleAppBar title={title} onBack={() => navigator.back()}>
        <RemoteControlAction />
      </ModuleAppBar>
      {channels.length === 0 ? (
        <NoChannelInfo />
      ) : (
        <View role="radiogroup" accessibilityLabel={title} style={styles.fill}>
          <FlatList
            data={channels}
            numColumns={3}
            keyExtractor={(channel, index) => `${channel.channelNo ?? ''}#${index}`}
            renderItem={({ item }) => (
              <ChannelTile
                channel={item}
                width={Math.floor(width / 3)}
                chosen={item.channelNo !== undefined && item.channelNo === state.chosenChannelNo}
                onPress={() => choice.choose(item)}
              />
            )}
          />
        </View>
      )}
      <ChannelChangeFailureNotice failure={state.failure} onDismiss={dismiss} />
    </View>
  );
}

// Unpacks the arguments in the order the category screen pushes them: the category first, then the
// controller.
WatchTvScreen.create = ([catalogue, watchTv]: RouteArguments['/watchTvScreen']) => (
  <WatchTvScreen catalogue={catalogue} watchTv={watchTv} />
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
});
