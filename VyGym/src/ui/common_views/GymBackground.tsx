/*
 * Wraps a page's content in a white, full-height area with a decorative picture that assistive
 * technology skips.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { gymColors } from './gymColors';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const background = require('../../../assets/background/bg.jpg') as number;

/** White, with the gym picture along the bottom, full width, under the page's content. */
export function GymBackground({ children }: { readonly children: ReactNode }) {
  // The picture must stay before the children: later siblings are painted over earlier ones, so
  // placed after them it would cover the lowest 220 of the content.
  return (
    <View style={styles.page}>
      <Image
        source={background}
        style={styles.picture}
        contentFit="cover"
        contentPosition="bottom"
        accessible={false}
        aria-hidden
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: gymColors.page, overflow: 'hidden' },
  picture: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 220 },
});
