import { useRef, useState } from 'react';
import { Platform, type PressableProps, type View } from 'react-native';
import { pressOnSpace, type ChoiceKeyEvent } from './spaceKeyPressProps';
import { enabledChoiceKeyTarget, type ChoiceGroupOrientation } from './choiceKeyTarget';

export interface ChoiceGroupOptions {
  readonly count: number;
  /** The chosen choice, if any: the group's Tab stop while the focus is elsewhere. */
  readonly selectedIndex: number | undefined;
  /** Space on a choice (Enter and a tap go through the choice's own `onPress`). */
  readonly onSelect: (index: number) => void;
  /** 'both' (a radio group) unless given; 'horizontal' for a tab bar. */
  readonly orientation?: ChoiceGroupOrientation;
  /** Choices to a row, for a grid of tiles. */
  readonly columns?: number;
  /** Shown but not choosable: the choices still take the focus, so their state is heard. */
  readonly disabled?: boolean;
  /** Choices that cannot be chosen on their own (a past day): the arrows pass over them. */
  readonly isChoiceDisabled?: (index: number) => boolean;
}

/** What each choice's `Pressable` takes from the group. */
export type ChoiceProps = Pick<PressableProps, 'tabIndex' | 'onFocus' | 'onBlur'> & {
  readonly ref?: (instance: View | null) => void;
};

export interface ChoiceGroup {
  /** Spread onto the choice at `index`. */
  readonly choiceProps: (index: number) => ChoiceProps;
  /**
   * The choice holding the one Tab stop; a virtualised list takes it as `extraData`, so its rows
   * are drawn again when it moves.
   */
  readonly tabStop: number;
}

/**
 * The keyboard model of a radio group or a tab list: the group is one Tab stop (the choice with
 * the focus, else the chosen one, else the first), the arrow keys and Home and End move the
 * focus between its choices, and Space or Enter chooses. The arrows only move: choosing here
 * sends a command to the room or the TV, which must not happen for every choice passed on the
 * way. The keyboard is the web's; on a device the platform's own accessibility focus serves.
 */
export function useChoiceGroup({
  count,
  selectedIndex,
  onSelect,
  orientation = 'both',
  columns = 1,
  disabled = false,
  isChoiceDisabled = () => false,
}: ChoiceGroupOptions): ChoiceGroup {
  const [focused, setFocused] = useState<number | undefined>(undefined);
  const elements = useRef<(View | null)[]>([]);
  const chosen = selectedIndex !== undefined && selectedIndex >= 0 && selectedIndex < count;
  const firstEnabled = Math.max(
    0,
    Array.from({ length: count }, (_, index) => index).findIndex(
      (index) => !isChoiceDisabled(index),
    ),
  );
  const tabStop =
    focused !== undefined && focused < count ? focused : chosen ? selectedIndex : firstEnabled;
  if (Platform.OS !== 'web') return { choiceProps: () => ({}), tabStop };

  const choiceProps = (index: number): ChoiceProps => {
    const onKeyDown = (event: ChoiceKeyEvent) => {
      if (event.altKey === true || event.ctrlKey === true || event.metaKey === true) return;
      if (pressOnSpace(event, () => !disabled && !isChoiceDisabled(index) && onSelect(index))) {
        return;
      }
      const target = enabledChoiceKeyTarget(
        event.key,
        index,
        count,
        { orientation, columns },
        isChoiceDisabled,
      );
      if (target === undefined) return;
      // The arrows move inside the group, not the page under it.
      event.preventDefault();
      elements.current[target]?.focus();
    };
    return {
      tabIndex: index === tabStop ? 0 : -1,
      ref: (instance) => {
        elements.current[index] = instance;
      },
      onFocus: () => setFocused(index),
      onBlur: () => setFocused(undefined),
      ...({ onKeyDown } as Partial<PressableProps>),
    };
  };
  return { choiceProps, tabStop };
}
