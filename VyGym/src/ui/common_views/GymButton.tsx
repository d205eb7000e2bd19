/*
 * A pressable pill in one of two colour tones, which looks the same while pressed as when
 * disabled. It holds no state of its own; the caller supplies the label, the handler and the
 * disabled flag.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useMetrics } from 'rinulib';
import { gymColors } from './gymColors';

/** The gym's full-width pill button; its label is shown in capitals. */
export function GymButton({
  label,
  onPress,
  disabled = false,
  tone = 'highlight',
}: {
  /**
   * Give it in normal case. Capitals are made only for the visible text, while the accessible name
   * keeps the label as passed.
   */
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  readonly tone?: 'highlight' | 'danger';
}) {
  const metrics = useMetrics();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        tone === 'danger' ? styles.danger : styles.highlight,
        (pressed || disabled) && styles.dimmed,
      ]}
    >
      <Text
        style={[
          styles.label,
          tone === 'danger' && styles.dangerLabel,
          { fontSize: metrics.fontNormalSize },
        ]}
      >
        {label.toLocaleUpperCase()}
      </Text>
    </Pressable>
  );
}

/**
 * A radius of 22 is half the minimum height of 44, which gives fully round ends. dangerLabel is
 * listed after label, so its white wins.
 */
const styles = StyleSheet.create({
  // 43 high by design, 44 so that it is a comfortable target.
  button: {
    minHeight: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    alignSelf: 'stretch',
  },
  highlight: { backgroundColor: gymColors.highlight },
  danger: { backgroundColor: gymColors.red },
  dimmed: { opacity: 0.6 },
  label: { fontWeight: '700', color: gymColors.text, letterSpacing: 0.5 },
  dangerLabel: { color: '#FFFFFF' },
});
