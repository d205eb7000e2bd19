/*
 * Draws the page shared by device lists. The caller supplies the title, a factory for the list
 * controller and a renderer for one device; the screen creates the controller, starts its load and
 * follows its state. A loaded state becomes a scrolling list, an error state a message with retry,
 * and retry loads again on the same controller. The failure notice sits outside that choice, so it
 * stays mounted whichever of them is shown.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useCreateController, useCubitState, useMetrics } from 'rinulib';
import { RoomAutomationRepositoryToken } from '../../core/scope/scopeTokens';
import type { DeviceListCubit } from '../../core/controllers/room_automation/DeviceListCubit';
import {
  DeviceListErrorState,
  DeviceListLoadedState,
} from '../../core/controllers/room_automation/DeviceListState';
import type { RoomDeviceCubit } from '../../core/controllers/room_automation/RoomDeviceCubit';
import type { RoomAutomationRepository } from '../../core/repository/room_automation/RoomAutomationRepository';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { CenterLoadingWidget } from '../common_views/CenterLoadingWidget';
import { LoadErrorView } from '../common_views/LoadErrorView';
import { ModuleAppBar } from '../common_views/ModuleAppBar';
import { colors } from '../theme/colors';
import { CommandFailureNotice } from './CommandFailureNotice';

export interface DeviceListScreenProps<D extends RoomDeviceCubit<unknown>> {
  /** Already translated. */
  readonly title: string;
  /**
   * Runs inside the controller factory with the repository taken from the scope, so a caller needs
   * no scope access of its own.
   */
  readonly createList: (repository: RoomAutomationRepository) => DeviceListCubit<D>;
  /**
   * Gets the device controller itself, not a snapshot of its state, so the returned card has to
   * follow that controller to stay current.
   */
  readonly renderDevice: (device: D) => ReactElement;
}

/** A device screen: one card per controller of its list, read afresh each time it opens. */
export function DeviceListScreen<D extends RoomDeviceCubit<unknown>>({
  title,
  createList,
  renderDevice,
}: DeviceListScreenProps<D>) {
  const metrics = useMetrics();
  const navigator = useAppNavigator();
  const list = useCreateController(
    (scope) => createList(scope.get(RoomAutomationRepositoryToken)),
    { start: (created) => created.load() },
  );
  // A state that is neither loaded nor error falls through to the spinner, so a new state class
  // would look like endless loading until it gets a branch below. In the list, the index is part
  // of the key because two devices could carry the same keycodes: a first device with keycodes A
  // and B gets the key "0:A+B".
  const state = useCubitState(list);
  return (
    <View style={styles.page}>
      <ModuleAppBar title={title} onBack={() => navigator.back()} />
      {state instanceof DeviceListLoadedState ? (
        <FlatList
          data={state.devices}
          keyExtractor={(device, index) => `${index}:${device.keycodes.join('+')}`}
          renderItem={({ item }) => renderDevice(item)}
          contentContainerStyle={{ padding: metrics.marginSmall }}
        />
      ) : state instanceof DeviceListErrorState ? (
        <LoadErrorView messageKey={state.messageKey} onRetry={() => list.load()} />
      ) : (
        <CenterLoadingWidget />
      )}
      <CommandFailureNotice failures={list.commandFailures} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });
