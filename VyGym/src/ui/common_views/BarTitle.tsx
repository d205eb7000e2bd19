import { forwardRef } from 'react';
import { StyleSheet, Text } from 'react-native';

/** A page title in the bar; the page's heading, which takes focus when the page opens. */
export const BarTitle = forwardRef<Text, { readonly title: string; readonly centred?: boolean }>(
  function BarTitle({ title, centred = false }, ref) {
    return (
      <Text
        ref={ref}
        role="heading"
        aria-level={1}
        style={[styles.title, centred && styles.centred]}
      >
        {title}
      </Text>
    );
  },
);

const styles = StyleSheet.create({
  title: { flex: 1, color: '#FFFFFF', fontSize: 16, fontWeight: '600', marginHorizontal: 8 },
  // Centred over the whole bar: the back button's width is balanced on the other side.
  centred: { textAlign: 'center', marginRight: 52 },
});
