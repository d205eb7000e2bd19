import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useMetrics } from 'rinulib';
import { LABEL_SCRIM } from './labelScrim';

export interface PowerChoice {
  readonly label: string;
  readonly onPress: () => void;
}

export interface PowerSwitchProps {
  /** What the pair switches, for assistive technology. */
  readonly accessibilityLabel: string;
  readonly first: PowerChoice;
  readonly second: PowerChoice;
  readonly firstSelected: boolean;
  /** Shows the device's state but takes no tap; the card says why. */
  readonly disabled?: boolean;
}

// Touch targets of at least 44 × 44.
const MIN_TARGET = 44;

function PowerButton({
  choice,
  selected,
  disabled,
}: {
  choice: PowerChoice;
  selected: boolean;
  disabled: boolean;
}) {
  const metrics = useMetrics();
  return (
    <Pressable
      role="radio"
      accessibilityLabel={choice.label}
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      // Runs also when already selected: the room gets the command again.
      onPress={choice.onPress}
      style={[
        styles.button,
        { borderRadius: metrics.radiusNormal, paddingHorizontal: metrics.marginXSmall },
        selected ? styles.selected : styles.unselected,
        disabled ? styles.disabled : null,
      ]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.text,
          { fontSize: metrics.fontNormalSize },
          selected ? styles.selectedText : styles.unselectedText,
        ]}
      >
        {choice.label}
      </Text>
    </Pressable>
  );
}

/**
 * Two choices and an empty third, in equal parts; the one matching the device is drawn
 * selected. The unselected one sits on its own dark chip, so its white label stays readable
 * on the palest picture.
 */
export function PowerSwitch({
  accessibilityLabel,
  first,
  second,
  firstSelected,
  disabled = false,
}: PowerSwitchProps) {
  const metrics = useMetrics();
  return (
    <View
      role="radiogroup"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      style={[styles.row, { gap: metrics.marginSmall, marginVertical: metrics.marginSmall }]}
    >
      <PowerButton choice={first} selected={firstSelected} disabled={disabled} />
      <PowerButton choice={second} selected={!firstSelected} disabled={disabled} />
      <View style={styles.part} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  part: { flex: 1 },
  button: {
    flex: 1,
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
  },
  selected: { backgroundColor: '#FFFFFF', borderColor: '#FFFFFF' },
  unselected: { backgroundColor: LABEL_SCRIM, borderColor: '#FFFFFF' },
  disabled: { borderStyle: 'dashed' },
  text: { fontWeight: '600' },
  selectedText: { color: '#5F5F5F' },
  unselectedText: { color: '#FFFFFF' },
});
