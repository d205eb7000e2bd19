/*
 * Renders a field that opens a list of radio options directly below itself. The caller owns the
 * choice: it passes `selectedKey` and hears of a press through `onSelect`, while the component
 * itself remembers just whether the list is open. Choosing an option closes the list and reports
 * its key; the field shows the new label once the caller passes that key back.
 */
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { spaceKeyPressProps } from '../widgets/spaceKeyPressProps';

export interface DropdownOption {
  readonly key: string;
  readonly label: string;
}

export interface DropdownProps {
  /** What the field is; screen readers hear it before the value ("Date, Today, Mar 05"). */
  readonly accessibilityLabel: string;
  /**
   * Keys must be unique: they are also the React keys of the rows, and the field shows the label
   * of the first match.
   */
  readonly options: readonly DropdownOption[];
  /**
   * Undefined, or a key that no option has, leaves the field blank and every option unchecked.
   */
  readonly selectedKey: string | undefined;
  /**
   * Also called when the option already selected is pressed again.
   */
  readonly onSelect: (key: string) => void;
  readonly textStyle?: StyleProp<TextStyle>;
}

/**
 * A field showing the chosen option that opens its options in place below it. In place
 * rather than in a floating menu, so it works inside a modal sheet on every platform.
 */
export function Dropdown({
  accessibilityLabel,
  options,
  selectedKey,
  onSelect,
  textStyle,
}: DropdownProps) {
  const [expanded, setExpanded] = useState(false);
  const selected = options.find((option) => option.key === selectedKey);
  // With nothing to choose the field takes no presses, so it cannot be opened onto an empty list.
  const disabled = options.length === 0;

  return (
    <View>
      <Pressable
        role="button"
        // The value goes into the name: the web reads no value text on a button.
        accessibilityLabel={
          selected ? `${accessibilityLabel}, ${selected.label}` : accessibilityLabel
        }
        aria-expanded={expanded}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setExpanded((open) => !open)}
        style={styles.field}
      >
        <Text style={[styles.value, textStyle]} numberOfLines={1}>
          {selected?.label ?? ''}
        </Text>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d={expanded ? 'M7 14l5-5 5 5z' : 'M7 10l5 5 5-5z'} fill="#757575" />
        </Svg>
      </Pressable>
      {expanded && (
        <ScrollView
          role="radiogroup"
          accessibilityLabel={accessibilityLabel}
          style={styles.menu}
          nestedScrollEnabled
        >
          {options.map((option) => {
            const isSelected = option.key === selectedKey;
            // Goes to both `onPress` and `spaceKeyPressProps`, so either route closes the list and
            // reports the same key.
            const choose = () => {
              setExpanded(false);
              onSelect(option.key);
            };
            return (
              <Pressable
                key={option.key}
                role="radio"
                accessibilityLabel={option.label}
                aria-checked={isSelected}
                {...spaceKeyPressProps(choose)}
                onPress={choose}
                style={({ pressed }) => [
                  styles.option,
                  isSelected && styles.selectedOption,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={textStyle}>{option.label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: '#BDBDBD',
  },
  value: { flex: 1, color: '#000000' },
  menu: {
    maxHeight: 240,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BDBDBD',
    borderRadius: 4,
    marginTop: 4,
  },
  option: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  selectedOption: { backgroundColor: '#F0F0F0' },
  pressed: { backgroundColor: '#E0E0E0' },
});
