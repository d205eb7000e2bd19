/*
 * Shows a switch for each of two room status flags and sends its taps to the service controller.
 * The room info comes in as a prop, so nothing is loaded through a separate call here; the
 * controller is initialised as it is built. Refused commands travel from the service controller to
 * a second controller, which feeds the notice at the bottom. Both are held by one object so that
 * the screen can create and close them as a unit.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useCreateController, useCubitState, useMetrics } from 'rinulib';
import { RoomAutomationRepositoryToken } from '../../core/scope/scopeTokens';
import { CommandFailureCubit } from '../../core/controllers/room_automation/CommandFailureCubit';
import { RoomAutomationServiceCubit } from '../../core/controllers/room_automation/RoomAutomationServiceCubit';
import { RoomAutomationServiceLoadedState } from '../../core/controllers/room_automation/RoomAutomationServiceState';
import { useLocalize } from '../../core/localization/LocalizationHost';
import type { DynamicRcuInfo } from '../../core/model/room_automation/DynamicRcuInfo';
import type { RoomAutomationRepository } from '../../core/repository/room_automation/RoomAutomationRepository';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { CenterLoadingWidget } from '../common_views/CenterLoadingWidget';
import { colors } from '../theme/colors';
import { CommandFailureNotice } from './CommandFailureNotice';
import { ModuleAppBar } from '../common_views/ModuleAppBar';
import { ServiceItem } from './ServiceItem';

/** The service controller and the notice its refused commands go to, closed together. */
class ServiceScreenControllers {
  /**
   * Field initialisers run before the constructor body, so this controller already exists when its
   * report function is handed to the service controller.
   */
  readonly failures = new CommandFailureCubit();
  readonly service: RoomAutomationServiceCubit;

  constructor(repository: RoomAutomationRepository, dynamicRcuInfo: DynamicRcuInfo) {
    // The report function is passed without its object, so it must not rely on being called as a
    // method of the failures controller.
    this.service = new RoomAutomationServiceCubit(repository, dynamicRcuInfo, this.failures.report);
    // Initialised here, which is why the screen passes no start option when it creates this
    // object.
    this.service.init();
  }

  /**
   * The service controller goes first, so the receiver of its failure reports is still open while
   * it closes.
   */
  close(): void {
    this.service.close();
    this.failures.close();
  }
}

/** Make up the room and do not disturb, from the info the menu handed over. */
export function RoomAutomationService({ dynamicRcuInfo }: { dynamicRcuInfo: DynamicRcuInfo }) {
  const localize = useLocalize();
  const metrics = useMetrics();
  const navigator = useAppNavigator();
  // The factory takes the info from the props, and the service controller is built around that
  // info. It is an object with both controllers, so the state has to be followed on its service
  // part, not on the object itself.
  const controllers = useCreateController(
    (scope) =>
      new ServiceScreenControllers(scope.get(RoomAutomationRepositoryToken), dynamicRcuInfo),
  );
  const { service } = controllers;
  // Until the loaded state arrives the page shows the spinner. After that each switch depends on
  // whether the controller has the matching service, so a room with only the DND service gets one
  // card, and a room with neither gets an empty page.
  const state = useCubitState(service);
  return (
    <View style={styles.page}>
      <ModuleAppBar title={localize('main_menu_butler_service')} onBack={() => navigator.back()} />
      {state instanceof RoomAutomationServiceLoadedState ? (
        <ScrollView
          contentContainerStyle={{ padding: metrics.marginSmall, gap: metrics.marginSmall }}
        >
          {service.dndService ? (
            <ServiceItem
              title={localize('butler_service_do_not_disturb')}
              picture="do_not_disturb.png"
              isOn={state.isDndOn}
              onTurnOn={() => service.turnDNDOn()}
              onTurnOff={() => service.turnDNDOff()}
            />
          ) : null}
          {service.murService ? (
            <ServiceItem
              title={localize('menu_make_up_room')}
              picture="make_up_room.png"
              isOn={state.isMurOn}
              onTurnOn={() => service.turnMUROn()}
              onTurnOff={() => service.turnMUROff()}
            />
          ) : null}
        </ScrollView>
      ) : (
        <CenterLoadingWidget />
      )}
      <CommandFailureNotice failures={controllers.failures} />
    </View>
  );
}

// Takes the info as an argument and returns the element, so the page cannot be created without it.
RoomAutomationService.create = (dynamicRcuInfo: DynamicRcuInfo) => (
  <RoomAutomationService dynamicRcuInfo={dynamicRcuInfo} />
);

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });
