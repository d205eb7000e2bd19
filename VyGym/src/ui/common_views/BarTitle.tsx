import { forwardRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useMetrics } from 'rinulib';

/** A page title in the bar; the page's heading, which takes focus when the page opens. */
export const BarTitle = forwardRef<Text, { readonly title: string; readonly centred?: boolean }>(
  function BarTitle({ title, centred = false }, ref) {
    const metrics = useMetrics();
    return (
      <Text
        ref={ref}
        role="heading"
        aria-level={1}
        style={[styles.title, centred && styles.centred, { fontSize: metrics.fontMediumSize }]}
      >
        {title}
      </Text>
    );
  },
);

const styles = StyleSheet.create({
  title: { flex: 1, color: '#FFFFFF', fontWeight: '600', marginHorizontal: 8 },
  // Centred over the whole bar: the back button's width is balanced on the other side.
  centred: { textAlign: 'center', marginRight: 52 },
});
