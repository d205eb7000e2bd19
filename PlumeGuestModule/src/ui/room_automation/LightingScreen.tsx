/*
 * Points the shared device list screen at the room's lights, supplying the title, the list
 * controller and a card for each group; loading and error handling stay in the shared screen.
 */
import { BulbListCubit } from '../../core/controllers/room_automation/BulbListCubit';
import { useLocalize } from '../../core/localization/LocalizationHost';
import { BulbUnit } from './BulbUnit';
import { DeviceListScreen } from './DeviceListScreen';

/** The room's lights, one card per location. */
export function LightingScreen() {
  const localize = useLocalize();
  return (
    <DeviceListScreen
      title={localize('room_automation_lighting')}
      createList={(repository) => new BulbListCubit(repository)}
      renderDevice={(group) => <BulbUnit cubit={group} />}
    />
  );
}

LightingScreen.create = () => <LightingScreen />;
