import { Platform, type PressableProps } from 'react-native';

/** The parts of a web keyboard event the choice controls read. */
export interface ChoiceKeyEvent {
  readonly key: string;
  readonly repeat?: boolean;
  readonly altKey?: boolean;
  readonly ctrlKey?: boolean;
  readonly metaKey?: boolean;
  preventDefault(): void;
}

/**
 * Runs `onPress` for Space and answers whether the key was Space. The web's press handling
 * answers Space only on buttons (Enter everywhere), where a keyboard user expects Space to choose
 * or tick as well.
 */
export function pressOnSpace(event: ChoiceKeyEvent, onPress: () => void): boolean {
  if (event.key !== ' ') return false;
  // Not the page scrolling by a screen as well.
  event.preventDefault();
  if (event.repeat !== true) onPress();
  return true;
}

/** Space for a pressable radio or checkbox on the web (see `pressOnSpace`). */
export function spaceKeyPressProps(onPress: () => void): Partial<PressableProps> {
  if (Platform.OS !== 'web') return {};
  const onKeyDown = (event: ChoiceKeyEvent) => void pressOnSpace(event, onPress);
  return { onKeyDown } as Partial<PressableProps>;
}
