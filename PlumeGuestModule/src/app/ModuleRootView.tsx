import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Web and Android: a plain view. Neither enables the stack's swipe-back (the navigator's web
 * build handles no gestures), and the gesture handler's root would add its whole library to
 * the bundle.
 */
export function ModuleRootView({ children }: { readonly children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
