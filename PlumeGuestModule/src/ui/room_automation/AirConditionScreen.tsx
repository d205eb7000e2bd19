/*
 * Binds the shared device list screen to air conditioners by giving it a title, a way to build the
 * list controller from the repository, and a card for each unit. Loading, errors and retry are
 * left to that shared screen.
 */
import { AirConditionListCubit } from '../../core/controllers/room_automation/AirConditionListCubit';
import { useLocalize } from '../../core/localization/LocalizationHost';
import { AirConditionUnit } from './AirConditionUnit';
import { DeviceListScreen } from './DeviceListScreen';

/** Every air conditioner of the room, one card each. */
export function AirConditionScreen() {
  const localize = useLocalize();
  return (
    <DeviceListScreen
      title={localize('room_automation_hvac')}
      createList={(repository) => new AirConditionListCubit(repository)}
      renderDevice={(unit) => <AirConditionUnit cubit={unit} />}
    />
  );
}

AirConditionScreen.create = () => <AirConditionScreen />;
