import { StyleSheet, Text, View } from 'react-native';
import { useCubitState, useMetrics } from 'rinulib';
import type { BulbCubit } from '../../core/controllers/room_automation/BulbCubit';
import { BulbLoadedState } from '../../core/controllers/room_automation/BulbState';
import { useLocaleSettings } from '../../core/localization/LocalizationHost';
import { BulbLocation } from '../../core/model/room_automation/BulbLocation';
import { CenterLoadingWidget } from '../common_views/CenterLoadingWidget';
import { colors } from '../theme/colors';
import { PictureBox } from './PictureBox';
import { PowerSwitch } from './PowerSwitch';
import { roomAutomationImage } from './roomAutomationImage';

/** One location's lights over a picture of that location. */
export function BulbUnit({ cubit }: { cubit: BulbCubit }) {
  const { localize, dataLocale } = useLocaleSettings();
  const metrics = useMetrics();
  const state = useCubitState(cubit);
  if (!(state instanceof BulbLoadedState)) return <CenterLoadingWidget />;
  const location = cubit.getLocation(dataLocale);
  return (
    <View role="group" accessibilityLabel={location}>
      <PictureBox
        source={roomAutomationImage(BulbLocation.get(cubit.location).toImage())}
        style={[styles.card, { marginBottom: metrics.marginSmall }]}
      >
        <View style={[styles.band, { padding: metrics.marginNormal }]}>
          <Text
            role="heading"
            aria-level={2}
            style={[styles.name, { fontSize: metrics.fontXLargeSize }]}
          >
            {location}
          </Text>
        </View>
        <View style={{ paddingHorizontal: metrics.marginNormal }}>
          <PowerSwitch
            accessibilityLabel={`${location} ${localize('room_automation_lighting')}`}
            first={{ label: localize('room_automation_hvac_on'), onPress: () => cubit.turnOn() }}
            second={{ label: localize('room_automation_hvac_off'), onPress: () => cubit.turnOff() }}
            firstSelected={state.value === 1}
          />
        </View>
      </PictureBox>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 200, justifyContent: 'space-between' },
  // Darker than a quarter black: the location's name must stay readable on the palest picture.
  band: { backgroundColor: colors.labelScrim },
  name: { color: colors.textInverse, fontWeight: '700' },
});
