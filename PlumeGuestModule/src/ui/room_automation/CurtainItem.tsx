import { StyleSheet, Text, View } from 'react-native';
import { useCubitState, useMetrics } from 'rinulib';
import type { CurtainCubit } from '../../core/controllers/room_automation/CurtainCubit';
import { CurtainLoadedState } from '../../core/controllers/room_automation/CurtainState';
import { useLocaleSettings } from '../../core/localization/LocalizationHost';
import { CenterLoadingWidget } from '../common_views/CenterLoadingWidget';
import { colors } from '../theme/colors';
import { onTextSide } from './labelScrim';
import { PictureBox } from './PictureBox';
import { PowerSwitch } from './PowerSwitch';
import { roomAutomationImage } from './roomAutomationImage';

/** One blind, and its sheer when it has one. */
export function CurtainItem({ cubit }: { cubit: CurtainCubit }) {
  const { localize, dataLocale } = useLocaleSettings();
  const metrics = useMetrics();
  const state = useCubitState(cubit);
  // Has to follow the hooks above, which must run on every render, loading or not.
  if (!(state instanceof CurtainLoadedState)) return <CenterLoadingWidget />;
  const location = cubit.getLocation(dataLocale);
  // Shared by the blind and sheer captions so they stay alike. It is built during render because
  // the sizes come from the metrics hook and cannot live in the static styles.
  const label = [
    styles.text,
    onTextSide,
    { fontSize: metrics.fontNormalSize, marginTop: metrics.marginSmall },
  ];
  // Each word serves twice, as the visible caption and, after the location, as the switch's spoken
  // label. Without it both switches of a card would sound the same.
  const blind = localize('room_control_curtain_blind');
  const sheer = localize('room_control_curtain_sheer');
  return (
    <View role="group" accessibilityLabel={location}>
      <PictureBox
        source={roomAutomationImage('curtain_item.png')}
        style={{ padding: metrics.marginMedium, marginBottom: metrics.marginSmall }}
        scrim
      >
        <Text
          role="heading"
          aria-level={2}
          style={[styles.text, styles.bold, onTextSide, { fontSize: metrics.fontLargeSize }]}
        >
          {location}
        </Text>
        <Text style={label}>{blind}</Text>
        <PowerSwitch
          accessibilityLabel={`${location} ${blind}`}
          first={{
            label: localize('room_automation_curtain_open'),
            // Open is the first choice here, so the open flag is passed as it is. On the light and
            // air conditioner cards the first choice is off, and the flag there is the opposite of
            // on.
            onPress: () => cubit.openBlind(),
          }}
          second={{
            label: localize('room_automation_curtain_close'),
            onPress: () => cubit.closeBlind(),
          }}
          firstSelected={state.isBlindOpen}
        />
        {cubit.sheerKeyCode !== undefined ? (
          <>
            <Text style={label}>{sheer}</Text>
            <PowerSwitch
              accessibilityLabel={`${location} ${sheer}`}
              first={{
                label: localize('room_automation_curtain_open'),
                // Reachable only when the sheer key code is defined, since this switch is not
                // rendered otherwise.
                onPress: () => cubit.openSheer(),
              }}
              second={{
                label: localize('room_automation_curtain_close'),
                onPress: () => cubit.closeSheer(),
              }}
              firstSelected={state.isSheerOpen}
            />
          </>
        ) : null}
      </PictureBox>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.textInverse },
  bold: { fontWeight: '700' },
});
