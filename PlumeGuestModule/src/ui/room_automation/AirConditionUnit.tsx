import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAnnounceChange, useCubitState, useMetrics } from 'rinulib';
import type { AirConditionCubit } from '../../core/controllers/room_automation/AirConditionCubit';
import { AirConditionLoadedState } from '../../core/controllers/room_automation/AirConditionState';
import { useLocaleSettings } from '../../core/localization/LocalizationHost';
import { CenterLoadingWidget } from '../common_views/CenterLoadingWidget';
import { colors } from '../theme/colors';
import { onTextSide } from './labelScrim';
import { PictureBox } from './PictureBox';
import { growingPart } from './growingPart';
import { PowerSwitch } from './PowerSwitch';
import { roomAutomationImage } from './roomAutomationImage';
import { TemperatureDisplay, formatTemperature } from './TemperatureDisplay';

/** One air conditioner's card: power, room temperature, and while it runs the set point with its arrows. */
export function AirConditionUnit({ cubit }: { cubit: AirConditionCubit }) {
  const { localize, dataLocale } = useLocaleSettings();
  const metrics = useMetrics();
  const state = useCubitState(cubit);
  const setPoint =
    state instanceof AirConditionLoadedState && state.power && state.temperature !== undefined
      ? `${localize('room_automation_adjust_temp')} ${formatTemperature(state.temperature)}`
      : undefined;
  // The arrows keep the focus, so the new set point is read out rather than looked for.
  useAnnounceChange(setPoint);
  if (!(state instanceof AirConditionLoadedState)) return <CenterLoadingWidget />;
  const location = cubit.getLocation(dataLocale);
  return (
    <View role="group" accessibilityLabel={location}>
      <PictureBox
        source={roomAutomationImage('air_conditioner_item.png')}
        style={[styles.card, { padding: metrics.marginMedium, marginBottom: metrics.marginSmall }]}
        scrim
      >
        <Text
          role="heading"
          aria-level={2}
          style={[styles.text, styles.bold, onTextSide, { fontSize: metrics.fontLargeSize }]}
        >
          {location}
        </Text>
        <Text
          style={[
            styles.text,
            onTextSide,
            { fontSize: metrics.fontNormalSize, marginTop: metrics.marginSmall },
          ]}
        >
          {localize('room_automation_hvac_power')}
        </Text>
        <PowerSwitch
          accessibilityLabel={`${location} ${localize('room_automation_hvac_power')}`}
          first={{ label: localize('room_automation_hvac_on'), onPress: () => cubit.turnOn() }}
          second={{ label: localize('room_automation_hvac_off'), onPress: () => cubit.turnOff() }}
          firstSelected={state.power}
          disabled={!state.canSwitchPower}
        />
        {state.canSwitchPower ? null : (
          <Text style={[styles.text, onTextSide, { fontSize: metrics.fontSmallSize }]}>
            {localize('room_automation_hvac_no_set_point')}
          </Text>
        )}
        <View style={[styles.row, { columnGap: metrics.marginSmall }]}>
          <View style={[styles.readings, { columnGap: metrics.marginSmall }]}>
            <TemperatureDisplay
              title={localize('room_automation_hvac_room_temperature')}
              temperature={state.roomTemperature}
            />
            {state.power ? (
              <TemperatureDisplay
                title={localize('room_automation_adjust_temp')}
                temperature={state.temperature}
              />
            ) : (
              <View style={styles.part} />
            )}
          </View>
          <View style={[styles.part, styles.arrows]}>
            {state.power ? (
              <>
                <Pressable
                  role="button"
                  accessibilityLabel={localize('room_automation_temperature_up')}
                  onPress={() => cubit.tempUp()}
                >
                  <Image
                    accessibilityLabel=""
                    source={roomAutomationImage('hvac_up.png')}
                    style={styles.arrow}
                    contentFit="contain"
                  />
                </Pressable>
                <Pressable
                  role="button"
                  accessibilityLabel={localize('room_automation_temperature_down')}
                  onPress={() => cubit.tempDown()}
                >
                  <Image
                    accessibilityLabel=""
                    source={roomAutomationImage('hvac_down.png')}
                    style={styles.arrow}
                    contentFit="contain"
                  />
                </Pressable>
              </>
            ) : null}
          </View>
        </View>
      </PictureBox>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 250 },
  text: { color: colors.textInverse },
  bold: { fontWeight: '700' },
  // Wraps onto a second line rather than split a long title mid-word at a large text size.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  // Two of the row's three parts. The values share one bottom line, however many lines each
  // title above them takes.
  readings: {
    ...growingPart,
    flexGrow: 2,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
  },
  part: growingPart,
  arrows: { height: 100, alignItems: 'center', justifyContent: 'center' },
  arrow: { height: 48, width: 48 },
});
