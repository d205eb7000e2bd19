/*
 * Sets up the shared device list screen for curtains: the title, the list controller built on the
 * repository, and one card per curtain. Reading the room and reporting failures happen in that
 * shared screen.
 */
import { CurtainListCubit } from '../../core/controllers/room_automation/CurtainListCubit';
import { useLocalize } from '../../core/localization/LocalizationHost';
import { CurtainItem } from './CurtainItem';
import { DeviceListScreen } from './DeviceListScreen';

/** The room's blinds, each with its sheer. */
export function CurtainScreen() {
  const localize = useLocalize();
  return (
    <DeviceListScreen
      title={localize('room_control_curtain_blind')}
      createList={(repository) => new CurtainListCubit(repository)}
      renderDevice={(curtain) => <CurtainItem cubit={curtain} />}
    />
  );
}

CurtainScreen.create = () => <CurtainScreen />;
