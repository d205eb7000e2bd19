import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { gymColors } from './gymColors';

/** The gym's dark bar with its children in a row. */
export function AppBarCustom({ children }: { readonly children?: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

const styles = StyleSheet.create({
  // 45 high by design, grown to hold a 44-point back button.
  bar: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: gymColors.bar,
  },
});
