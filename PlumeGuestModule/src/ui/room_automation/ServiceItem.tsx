import { ImageBackground, StyleSheet, Text } from 'react-native';
import { useMetrics } from 'rinulib';
import { useLocalize } from '../../core/localization/LocalizationHost';
import { PowerSwitch } from './PowerSwitch';
import { roomAutomationImage } from './roomAutomationImage';

export interface ServiceItemProps {
  readonly title: string;
  readonly picture: string;
  readonly isOn: boolean;
  readonly onTurnOn: () => void;
  readonly onTurnOff: () => void;
}

/** One room status flag over its picture. */
export function ServiceItem({ title, picture, isOn, onTurnOn, onTurnOff }: ServiceItemProps) {
  const localize = useLocalize();
  const metrics = useMetrics();
  return (
    <ImageBackground
      source={roomAutomationImage(picture)}
      style={[
        styles.card,
        { paddingHorizontal: metrics.marginMedium, paddingVertical: metrics.marginNormal },
      ]}
      imageStyle={{ borderRadius: metrics.radiusNormal }}
      resizeMode="stretch"
    >
      <Text role="heading" style={[styles.title, { fontSize: metrics.fontLargeSize }]}>
        {title}
      </Text>
      <PowerSwitch
        accessibilityLabel={title}
        first={{ label: localize('room_automation_lighting_on'), onPress: onTurnOn }}
        second={{ label: localize('room_automation_lighting_off'), onPress: onTurnOff }}
        firstSelected={isOn}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', minHeight: 150, justifyContent: 'center' },
  title: { color: '#FFFFFF', fontWeight: '700' },
});
