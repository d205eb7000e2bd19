import { Platform, type PressableProps } from 'react-native';

interface KeyEvent {
  readonly key: string;
  readonly repeat?: boolean;
  preventDefault(): void;
}

/**
 * Space for a pressable radio or checkbox on the web. The web's press handling answers Space
 * only on buttons (Enter everywhere), where a keyboard user expects Space to choose or tick.
 */
export function spaceKeyPressProps(onPress: () => void): Partial<PressableProps> {
  if (Platform.OS !== 'web') return {};
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== ' ') return;
    // Not the page scrolling by a screen as well.
    event.preventDefault();
    if (event.repeat !== true) onPress();
  };
  return { onKeyDown } as Partial<PressableProps>;
}
