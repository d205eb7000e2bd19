import { FlatList, StyleSheet, View } from 'react-native';
import { useCreateController, useCubitState, useMetrics } from 'rinulib';
import { RoomAutomationRepositoryToken } from '../../app/scopeTokens';
import { BulbListCubit } from '../../core/controllers/room_automation/BulbListCubit';
import {
  BulbListErrorState,
  BulbListLoadedState,
} from '../../core/controllers/room_automation/BulbListState';
import { useLocalize } from '../../core/localization/LocalizationHost';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { CenterLoadingWidget } from '../common_views/CenterLoadingWidget';
import { BulbUnit } from './BulbUnit';
import { CommandFailureNotice } from './CommandFailureNotice';
import { ModuleAppBar } from '../common_views/ModuleAppBar';
import { LoadErrorView } from '../common_views/LoadErrorView';

/** The room's lights, one card per location. */
export function LightingScreen() {
  const localize = useLocalize();
  const metrics = useMetrics();
  const navigator = useAppNavigator();
  const cubit = useCreateController(
    (scope) => new BulbListCubit(scope.get(RoomAutomationRepositoryToken)),
  );
  const state = useCubitState(cubit);
  return (
    <View style={styles.page}>
      <ModuleAppBar title={localize('room_automation_lighting')} onBack={() => navigator.back()} />
      {state instanceof BulbListLoadedState ? (
        <FlatList
          data={state.bulbCubits}
          keyExtractor={(group) => group.location}
          renderItem={({ item }) => <BulbUnit cubit={item} />}
          contentContainerStyle={{ padding: metrics.marginSmall }}
        />
      ) : state instanceof BulbListErrorState ? (
        <LoadErrorView messageKey={state.messageKey} onRetry={() => cubit.retry()} />
      ) : (
        <CenterLoadingWidget />
      )}
      <CommandFailureNotice failures={cubit.commandFailures} />
    </View>
  );
}

LightingScreen.create = () => <LightingScreen />;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
