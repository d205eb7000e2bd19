import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useChoiceGroup } from '../a11y/useChoiceGroup';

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
  const field = useRef<View>(null);
  const selectedIndex = options.findIndex((option) => option.key === selectedKey);
  const selected = options[selectedIndex];
  const disabled = options.length === 0;
  // The options go once one is chosen or Escape is pressed; the focus goes back to the field
  // rather than to the page, which is where it would fall with the option gone.
  const collapse = () => {
    setExpanded(false);
    field.current?.focus();
  };
  const choose = (option: DropdownOption) => {
    collapse();
    onSelect(option.key);
  };
  const group = useChoiceGroup({
    count: options.length,
    selectedIndex,
    onSelect: (index) => {
      const option = options[index];
      if (option) choose(option);
    },
    orientation: 'vertical',
  });
  const { choiceProps, tabStop } = group;
  const escapeProps = useEscapeToCollapse(expanded, collapse);
  const tabStopOption = useRef<View | null>(null);
  useEffect(() => {
    // Opening moves the focus onto the chosen option, where the arrows go on from.
    if (expanded) tabStopOption.current?.focus();
  }, [expanded]);

  return (
    <View {...escapeProps}>
      <Pressable
        ref={field}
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
          {options.map((option, index) => {
            const isSelected = option.key === selectedKey;
            const props = choiceProps(index);
            return (
              <Pressable
                key={option.key}
                role="radio"
                accessibilityLabel={option.label}
                aria-checked={isSelected}
                {...props}
                ref={(instance) => {
                  props.ref?.(instance);
                  if (index === tabStop) tabStopOption.current = instance;
                }}
                onPress={() => choose(option)}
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

interface EscapeKeyEvent {
  readonly key: string;
  stopPropagation(): void;
}

/**
 * On the web, Escape while the options are open closes them alone: the key goes no further, or
 * the sheet or dialog around the drop-down (which closes on Escape's key-up) would close too.
 */
function useEscapeToCollapse(expanded: boolean, collapse: () => void): object {
  // Set by the key-down, read by its key-up, which comes after the re-render that collapsed.
  const swallowKeyUp = useRef(false);
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: EscapeKeyEvent) => {
      if (event.key !== 'Escape' || !expanded) return;
      event.stopPropagation();
      swallowKeyUp.current = true;
      collapse();
    },
    onKeyUp: (event: EscapeKeyEvent) => {
      if (event.key !== 'Escape' || !swallowKeyUp.current) return;
      event.stopPropagation();
      swallowKeyUp.current = false;
    },
  };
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
