import { FlatList, StyleSheet, View } from 'react-native';
import { useCreateController, useCubitState, useMetrics } from 'rinulib';
import { RoomAutomationRepositoryToken } from '../../app/scopeTokens';
import { AirConditionListCubit } from '../../core/controllers/room_automation/AirConditionListCubit';
import {
  AirConditionListErrorState,
  AirConditionListLoadedState,
} from '../../core/controllers/room_automation/AirConditionListState';
import { useLocalize } from '../../core/localization/LocalizationHost';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { CenterLoadingWidget } from '../common_views/CenterLoadingWidget';
import { AirConditionUnit } from './AirConditionUnit';
import { CommandFailureNotice } from './CommandFailureNotice';
import { ModuleAppBar } from '../common_views/ModuleAppBar';
import { LoadErrorView } from '../common_views/LoadErrorView';

/** Every air conditioner of the room, one card each. */
export function AirConditionScreen() {
  const localize = useLocalize();
  const metrics = useMetrics();
  const navigator = useAppNavigator();
  const cubit = useCreateController(
    (scope) => new AirConditionListCubit(scope.get(RoomAutomationRepositoryToken)),
  );
  const state = useCubitState(cubit);
  return (
    <View style={styles.page}>
      <ModuleAppBar title={localize('room_automation_hvac')} onBack={() => navigator.back()} />
      {state instanceof AirConditionListLoadedState ? (
        <FlatList
          data={state.airConditionCubits}
          keyExtractor={(unit, index) => `${index}:${unit.keyCode}`}
          renderItem={({ item }) => <AirConditionUnit cubit={item} />}
          contentContainerStyle={{ padding: metrics.marginSmall }}
        />
      ) : state instanceof AirConditionListErrorState ? (
        <LoadErrorView messageKey={state.messageKey} onRetry={() => cubit.retry()} />
      ) : (
        <CenterLoadingWidget />
      )}
      <CommandFailureNotice failures={cubit.commandFailures} />
    </View>
  );
}

AirConditionScreen.create = () => <AirConditionScreen />;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
