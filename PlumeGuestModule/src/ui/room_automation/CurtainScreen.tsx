import { FlatList, StyleSheet, View } from 'react-native';
import { useCreateController, useCubitState, useMetrics } from 'rinulib';
import { RoomAutomationRepositoryToken } from '../../app/scopeTokens';
import { CurtainListCubit } from '../../core/controllers/room_automation/CurtainListCubit';
import {
  CurtainListErrorState,
  CurtainListLoadedState,
} from '../../core/controllers/room_automation/CurtainListState';
import { useLocalize } from '../../core/localization/LocalizationHost';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { CenterLoadingWidget } from '../common_views/CenterLoadingWidget';
import { CommandFailureNotice } from './CommandFailureNotice';
import { CurtainItem } from './CurtainItem';
import { ModuleAppBar } from '../common_views/ModuleAppBar';
import { LoadErrorView } from '../common_views/LoadErrorView';

/** The room's blinds, each with its sheer. */
export function CurtainScreen() {
  const localize = useLocalize();
  const metrics = useMetrics();
  const navigator = useAppNavigator();
  const cubit = useCreateController(
    (scope) => new CurtainListCubit(scope.get(RoomAutomationRepositoryToken)),
  );
  const state = useCubitState(cubit);
  return (
    <View style={styles.page}>
      <ModuleAppBar
        title={localize('room_control_curtain_blind')}
        onBack={() => navigator.back()}
      />
      {state instanceof CurtainListLoadedState ? (
        <FlatList
          data={state.curtainCubits}
          keyExtractor={(curtain) => curtain.keyCode}
          renderItem={({ item }) => <CurtainItem cubit={item} />}
          contentContainerStyle={{ padding: metrics.marginSmall }}
        />
      ) : state instanceof CurtainListErrorState ? (
        <LoadErrorView messageKey={state.messageKey} onRetry={() => cubit.retry()} />
      ) : (
        <CenterLoadingWidget />
      )}
      <CommandFailureNotice failures={cubit.commandFailures} />
    </View>
  );
}

CurtainScreen.create = () => <CurtainScreen />;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
