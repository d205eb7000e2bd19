import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useChoiceGroup, useMetrics, type ChoiceProps } from 'rinulib';
import { colors } from '../theme/colors';
import { choiceFocusRing } from './choiceFocusRing';
import { growingPart } from './growingPart';

export interface PowerChoice {
  readonly label: string;
  readonly onPress: () => void;
}

export interface PowerSwitchProps {
  /** What the pair switches, for assistive technology. */
  readonly accessibilityLabel: string;
  /** The "on" or "open" choice: it comes first on every card. */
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
  choiceProps,
}: {
  choice: PowerChoice;
  selected: boolean;
  disabled: boolean;
  choiceProps: ChoiceProps;
}) {
  const metrics = useMetrics();
  const fontSize = metrics.fontNormalSize;
  return (
    <Pressable
      role="radio"
      accessibilityLabel={choice.label}
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      {...choiceProps}
      // Runs also when already selected: the room gets the command again.
      onPress={choice.onPress}
      style={[
        styles.button,
        {
          borderRadius: metrics.radiusNormal,
          paddingHorizontal: metrics.marginXSmall,
          gap: metrics.marginXSmall,
        },
        selected ? styles.selected : styles.unselected,
        disabled ? styles.disabled : null,
      ]}
    >
      {/* The state in a shape as well as in the chip's colour. */}
      {selected && (
        <Svg width={fontSize} height={fontSize} viewBox="0 0 24 24" aria-hidden>
          <Path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill={colors.choiceChosenText} />
        </Svg>
      )}
      {/* Wraps between words at a large text size; the chip grows instead of cutting it. */}
      <Text
        style={[styles.text, { fontSize }, selected ? styles.selectedText : styles.unselectedText]}
      >
        {choice.label}
      </Text>
    </Pressable>
  );
}

/**
 * Two choices and an empty third, in equal parts while the labels fit; the one matching the
 * device is drawn selected and ticked. The unselected one sits on its own dark chip, so its
 * white label stays readable on the palest picture. By keyboard the pair is one Tab stop, the
 * arrows move between the two, Space or Enter chooses.
 */
export function PowerSwitch({
  accessibilityLabel,
  first,
  second,
  firstSelected,
  disabled = false,
}: PowerSwitchProps) {
  const metrics = useMetrics();
  const choices = [first, second] as const;
  const group = useChoiceGroup({
    count: choices.length,
    selectedIndex: firstSelected ? 0 : 1,
    onSelect: (index) => choices[index]?.onPress(),
    disabled,
  });
  return (
    <View
      role="radiogroup"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      style={[styles.row, { gap: metrics.marginSmall, marginVertical: metrics.marginSmall }]}
    >
      {choices.map((choice, index) => (
        <PowerButton
          key={index}
          choice={choice}
          selected={firstSelected === (index === 0)}
          disabled={disabled}
          choiceProps={group.choiceProps(index)}
        />
      ))}
      <View style={styles.part} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  part: growingPart,
  button: {
    ...growingPart,
    minHeight: MIN_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    paddingVertical: 4,
    ...choiceFocusRing,
  },
  selected: { backgroundColor: colors.choiceChosen, borderColor: colors.choiceOutline },
  unselected: { backgroundColor: colors.labelScrim, borderColor: colors.choiceOutline },
  disabled: { borderStyle: 'dashed' },
  text: { fontWeight: '600', textAlign: 'center', flexShrink: 1 },
  selectedText: { color: colors.choiceChosenText },
  unselectedText: { color: colors.textInverse },
});
