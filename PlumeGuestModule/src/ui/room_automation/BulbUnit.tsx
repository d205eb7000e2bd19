import { StyleSheet, Text, View } from 'react-native';
import { useCubitState, useMetrics } from 'rinulib';
import type { BulbCubit } from '../../core/controllers/room_automation/BulbCubit';
import { BulbLoadedState } from '../../core/controllers/room_automation/BulbState';
import { useLocaleSettings } from '../../core/localization/LocalizationHost';
import { BulbLocation } from '../../core/model/room_automation/BulbLocation';
import { CenterLoadingWidget } from '../common_views/CenterLoadingWidget';
import { colors } from '../theme/colors';
import { onTextSide } from './labelScrim';
import { LightBulb } from './LightBulb';
import { PictureBox } from './PictureBox';
import { PowerSwitch } from './PowerSwitch';
import { roomAutomationImage } from './roomAutomationImage';

/**
 * One location's lights over a picture of that location, which looks dark while they are off,
 * and a bulb hanging in it that is lit while they are on.
 */
export function BulbUnit({ cubit }: { cubit: BulbCubit }) {
  const { localize, dataLocale } = useLocaleSettings();
  const metrics = useMetrics();
  const state = useCubitState(cubit);
  if (!(state instanceof BulbLoadedState)) return <CenterLoadingWidget />;
  const location = cubit.getLocation(dataLocale);
  const isOn = state.value === 1;
  return (
    <View role="group" accessibilityLabel={location}>
      <PictureBox
        source={roomAutomationImage(BulbLocation.get(cubit.location).toImage())}
        style={[styles.card, { marginBottom: metrics.marginSmall }]}
      >
        {isOn ? null : <View style={styles.lightsOff} />}
        <View style={[styles.band, { padding: metrics.marginNormal }]}>
          <Text
            role="heading"
            aria-level={2}
            style={[styles.name, onTextSide, { fontSize: metrics.fontXLargeSize }]}
          >
            {location}
          </Text>
        </View>
        <LightBulb lit={isOn} style={[styles.bulb, { right: metrics.marginLarge }]} />
        <View style={{ paddingHorizontal: metrics.marginNormal }}>
          <PowerSwitch
            accessibilityLabel={`${location} ${localize('room_automation_lighting')}`}
            first={{ label: localize('room_automation_hvac_on'), onPress: () => cubit.turnOn() }}
            second={{ label: localize('room_automation_hvac_off'), onPress: () => cubit.turnOff() }}
            firstSelected={isOn}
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
  lightsOff: { ...StyleSheet.absoluteFill, backgroundColor: colors.lightsOffShade },
  // Hangs from the card's top edge, over the band, on the side the name leaves free.
  bulb: { position: 'absolute', top: 0, width: 64, height: 100 },
});
