/*
 * Puts together the menu page from a row of scene modes, a list of device kinds and a notice for
 * failed commands, all served by one controller. Taps on a mode go to that controller, while taps
 * on an entry push a page. The scene choice has its own state beside the page's, so the mode row
 * does not wait for the device list and stays usable when loading fails.
 */
import { StyleSheet, View } from 'react-native';
import { useCreateController, useCubitState } from 'rinulib';
import { RoomAutomationRepositoryToken } from '../../core/scope/scopeTokens';
import { RoomAutomationCubit } from '../../core/controllers/room_automation/RoomAutomationCubit';
import { useLocalize } from '../../core/localization/LocalizationHost';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { usePushPage } from '../../navigation/usePushPage';
import { colors } from '../theme/colors';
import { CommandFailureNotice } from './CommandFailureNotice';
import { ModeAutomationButtons } from './ModeAutomationButtons';
import { ModuleAppBar } from '../common_views/ModuleAppBar';
import { SmartControlOptionList } from './SmartControlOptionList';

/** The room control menu: scene modes, then the room's kinds of devices. Back leaves the module. */
export function RoomAutomationMenuScreen() {
  const localize = useLocalize();
  const navigator = useAppNavigator();
  const pushPage = usePushPage();
  const cubit = useCreateController(
    (scope) => new RoomAutomationCubit(scope.get(RoomAutomationRepositoryToken)),
    { start: (created) => created.load() },
  );
  const state = useCubitState(cubit);
  // Followed separately because the selection changes with taps and answers, not with loading. In
  // the list below, only the service page is pushed with the loaded info, which it needs to build
  // its controller; the other pages are pushed without it.
  const sceneMode = useCubitState(cubit.sceneModeChoice);
  return (
    <View style={styles.page}>
      <ModuleAppBar title={localize('main_menu_room_control')} onBack={() => navigator.back()} />
      <ModeAutomationButtons
        selected={sceneMode.selected}
        onMode={(mode) => void cubit.updateModeDevice(mode)}
      />
      <View style={styles.list}>
        <SmartControlOptionList
          state={state}
          onRetry={() => cubit.load()}
          onOpen={(page, info) =>
            void (page === '/roomAutomationService' ? pushPage(page, info) : pushPage(page))
          }
        />
      </View>
      <CommandFailureNotice failures={cubit.commandFailures} />
    </View>
  );
}

// Gives a ready element, so a caller needs neither JSX nor the component's props.
RoomAutomationMenuScreen.create = () => <RoomAutomationMenuScreen />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
});
