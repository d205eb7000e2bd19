import { Easing } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

const FADE_MS = 300;
const timing = {
  animation: 'timing',
  config: { duration: FADE_MS, easing: Easing.linear },
} as const;

/** Pages fade in linearly over 300 ms and out again on pop. */
export const fadeTransition: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  // On the web a page would otherwise grow with its content, and a long list inside it would
  // render every row instead of a window of them.
  cardStyle: { flex: 1 },
  cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
  transitionSpec: { open: timing, close: timing },
};
