import { useCallback } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useChoiceGroup, useCreateController, useCubitState, useMetrics } from 'rinulib';
import { TvChannelChoiceCubit } from '../../core/controllers/tv_and_movies/TvChannelChoiceCubit';
import type { TvCatalogue } from '../../core/model/tv_and_movies/TvCatalogue';
import type { WatchTvCubit } from '../../core/controllers/tv_and_movies/WatchTvCubit';
import type { RouteArguments } from '../../navigation/RouteArguments';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { ModuleAppBar } from '../common_views/ModuleAppBar';
import { colors } from '../theme/colors';
import { ChannelChangeFailureNotice } from './ChannelChangeFailureNotice';
import { ChannelTile } from './ChannelTile';
import { RemoteControlAction } from './RemoteControlAction';
import { NoChannelInfo } from './NoChannelInfo';

const COLUMNS = 3;

export interface WatchTvScreenProps {
  readonly catalogue: TvCatalogue;
  /** The category screen's controller, borrowed: this screen does not close it. */
  readonly watchTv: WatchTvCubit;
}

/**
 * One category's channels, three to a row; a tap switches the room's TV. By keyboard the grid is
 * one Tab stop: the arrows move between tiles, Space or Enter switches.
 */
export function WatchTvScreen({ catalogue, watchTv }: WatchTvScreenProps) {
  const navigator = useAppNavigator();
  const { width } = useWindowDimensions();
  const gap = useMetrics().marginSmall;
  // The page margin on both sides and a gap between the columns, as on the category grid.
  const tileWidth = Math.floor((width - gap * (COLUMNS + 1)) / COLUMNS);
  const choice = useCreateController(() => new TvChannelChoiceCubit(watchTv));
  const state = useCubitState(choice);
  const dismiss = useCallback(() => choice.dismissFailure(), [choice]);
  const channels = catalogue.channellist ?? [];
  const title = catalogue.catalogue ?? '';
  const chosenIndex = channels.findIndex(
    (channel) => channel.channelNo !== undefined && channel.channelNo === state.chosenChannelNo,
  );
  const group = useChoiceGroup({
    count: channels.length,
    selectedIndex: chosenIndex,
    onSelect: (index) => {
      const channel = channels[index];
      if (channel) choice.choose(channel);
    },
    columns: COLUMNS,
  });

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
            numColumns={COLUMNS}
            // The rows hold the group's Tab stop; they are drawn again when it moves.
            extraData={group.tabStop}
            keyExtractor={(channel, index) => `${channel.channelNo ?? ''}#${index}`}
            contentContainerStyle={{ padding: gap }}
            columnWrapperStyle={{ gap }}
            ItemSeparatorComponent={() => <View style={{ height: gap }} />}
            renderItem={({ item, index }) => (
              <ChannelTile
                channel={item}
                width={tileWidth}
                chosen={index === chosenIndex}
                onPress={() => choice.choose(item)}
                choiceProps={group.choiceProps(index)}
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
  page: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
});
