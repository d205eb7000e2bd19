import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Web: a plain view. The navigator's web build handles no gestures, and the gesture
 * handler's root would add its whole library to the first load.
 */
export function ModuleRootView({ children }: { readonly children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
