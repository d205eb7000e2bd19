import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useMetrics } from 'rinulib';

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
}

function PowerButton({ choice, selected }: { choice: PowerChoice; selected: boolean }) {
  const metrics = useMetrics();
  return (
    <Pressable
      role="radio"
      accessibilityLabel={choice.label}
      aria-checked={selected}
      // Runs also when already selected: the room gets the command again.
      onPress={choice.onPress}
      style={[
        styles.button,
        { borderRadius: metrics.radiusNormal, paddingVertical: metrics.marginSmall },
        selected ? styles.selected : styles.unselected,
      ]}
    >
      <Text
        numberOfLines={1}
        style={[
          { fontSize: metrics.fontNormalSize },
          selected ? styles.selectedText : styles.unselectedText,
        ]}
      >
        {choice.label}
      </Text>
    </Pressable>
  );
}

/** Two choices and an empty third, in equal parts; the one matching the device is drawn selected. */
export function PowerSwitch({
  accessibilityLabel,
  first,
  second,
  firstSelected,
}: PowerSwitchProps) {
  const metrics = useMetrics();
  return (
    <View
      role="radiogroup"
      accessibilityLabel={accessibilityLabel}
      style={[styles.row, { gap: metrics.marginSmall, marginVertical: metrics.marginSmall }]}
    >
      <PowerButton choice={first} selected={firstSelected} />
      <PowerButton choice={second} selected={!firstSelected} />
      <View style={styles.part} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  part: { flex: 1 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', borderWidth: 1.5 },
  selected: { backgroundColor: '#FFFFFF', borderColor: '#FFFFFF' },
  unselected: { backgroundColor: 'transparent', borderColor: '#FFFFFF' },
  selectedText: { color: '#5F5F5F', fontWeight: '600' },
  unselectedText: { color: '#FFFFFF', fontWeight: '600' },
});
