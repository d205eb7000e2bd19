import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useChoiceGroup, useMetrics, type ChoiceProps } from 'rinulib';
import { colors } from '../theme/colors';
import { ChoiceCheckMark } from './ChoiceCheckMark';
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
// The track's rim around the chosen chip.
const TRACK_INSET = 3;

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
        selected ? styles.selected : null,
      ]}
    >
      {/* The state in a shape and in weight as well as in the chip's colour. */}
      {selected && <ChoiceCheckMark size={fontSize} color={colors.choiceChosenText} />}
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
 * Two choices on one dark track over two thirds of the row, the last third empty, as a segmented
 * switch reads: the choice matching the device is a solid white chip, ticked, its label bold and
 * near black; the other is only its plain white label on the track, whose darkness keeps that
 * label readable on the palest picture. By keyboard the pair is one Tab stop, the arrows move
 * between the two, Space or Enter chooses.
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
      <View
        style={[
          styles.track,
          { borderRadius: metrics.radiusNormal + TRACK_INSET },
          disabled ? styles.disabled : null,
        ]}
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
      </View>
      <View style={styles.part} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  part: growingPart,
  // Two of the row's three parts.
  track: {
    ...growingPart,
    flexGrow: 2,
    flexDirection: 'row',
    gap: TRACK_INSET,
    padding: TRACK_INSET,
    borderWidth: 1.5,
    borderColor: colors.choiceOutline,
    backgroundColor: colors.labelScrim,
  },
  button: {
    ...growingPart,
    minHeight: MIN_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
    ...choiceFocusRing,
  },
  selected: { backgroundColor: colors.choiceChosen },
  disabled: { borderStyle: 'dashed' },
  text: { textAlign: 'center', flexShrink: 1 },
  selectedText: { color: colors.choiceChosenText, fontWeight: '700' },
  unselectedText: { color: colors.textInverse, fontWeight: '400' },
});
