/*
 * Draws one on/off flag as a card, with its title and a switch over a darkened picture. It keeps
 * no state: the owner passes the current value, and the switch's taps go straight back through the
 * two callbacks.
 */
import { StyleSheet, Text } from 'react-native';
import { useMetrics } from 'rinulib';
import { useLocalize } from '../../core/localization/LocalizationHost';
import { colors } from '../theme/colors';
import { onTextSide } from './labelScrim';
import { PictureBox } from './PictureBox';
import { PowerSwitch } from './PowerSwitch';
import { roomAutomationImage } from './roomAutomationImage';

export interface ServiceItemProps {
  readonly title: string;
  /**
   * A file name, turned into an image source by roomAutomationImage.
   */
  readonly picture: string;
  /**
   * Decides which half of the switch is chosen. A tap does not change it here; the switch moves
   * once the owner passes a new value.
   */
  readonly isOn: boolean;
  /**
   * Runs also when the flag is already on, because the switch passes on a press of its chosen
   * half.
   */
  readonly onTurnOn: () => void;
  readonly onTurnOff: () => void;
}

/** One room status flag over its picture. */
export function ServiceItem({ title, picture, isOn, onTurnOn, onTurnOff }: ServiceItemProps) {
  const localize = useLocalize();
  const metrics = useMetrics();
  return (
    <PictureBox
      source={roomAutomationImage(picture)}
      style={[
        styles.card,
        { paddingHorizontal: metrics.marginMedium, paddingVertical: metrics.marginNormal },
      ]}
      scrim
    >
      <Text
        role="heading"
        aria-level={2}
        style={[styles.title, onTextSide, { fontSize: metrics.fontLargeSize }]}
      >
        {title}
      </Text>
      <PowerSwitch
        accessibilityLabel={title}
        first={{ label: localize('room_automation_lighting_on'), onPress: onTurnOn }}
        second={{ label: localize('room_automation_lighting_off'), onPress: onTurnOff }}
        firstSelected={isOn}
      />
    </PictureBox>
  );
}

/**
 * The height is a minimum, so a title wrapped at a large text size makes the card taller instead
 * of being cut.
 */
const styles = StyleSheet.create({
  card: { minHeight: 150, justifyContent: 'center' },
  title: { color: colors.textInverse, fontWeight: '700' },
});
