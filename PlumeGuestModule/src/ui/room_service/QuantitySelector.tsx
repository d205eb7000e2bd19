/*
 * Draws a labelled stepper for a count that its parent owns. It keeps no count of its own: the
 * number arrives as a prop, a press on either button only reports a direction, and the new number
 * shows once the parent renders again with a changed prop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useMetrics } from 'rinulib';
import { useLocalize } from '../../core/localization/LocalizationHost';
import { minusIcon, plusIcon } from './roomServiceAssets';

export interface QuantitySelectorProps {
  /**
   * The minus icon is black above zero and grey at zero or below; the colour is the only thing
   * that changes there.
   */
  readonly quantity: number;
  /**
   * Receives true from plus and false from minus, never a new number. It is called on every press,
   * at zero too, so the receiver does the arithmetic and keeps the lower bound.
   */
  readonly onChange: (isIncrement: boolean) => void;
}

/** Minus, the quantity, plus. */
export function QuantitySelector({ quantity, onChange }: QuantitySelectorProps) {
  const localize = useLocalize();
  const metrics = useMetrics();
  // The number is a polite live region, so a screen reader can announce the changed count while
  // focus stays on the pressed button. Its label puts the caption before the number, because a
  // bare "3" would not say what is counted.
  return (
    <View style={[styles.section, { paddingVertical: metrics.marginNormal }]}>
      <Text style={[styles.caption, { fontSize: metrics.fontNormalSize }]}>
        {localize('room_service_quantity_short')}
      </Text>
      <View style={[styles.row, { gap: metrics.marginMedium, marginTop: metrics.marginSmall }]}>
        <Pressable
          role="button"
          accessibilityLabel={localize('room_service_decrease_quantity')}
          onPress={() => onChange(false)}
          style={styles.target}
        >
          <Image
            accessibilityLabel=""
            source={minusIcon}
            style={styles.icon}
            tintColor={quantity > 0 ? '#000000' : '#B2B2B2'}
            contentFit="contain"
          />
        </Pressable>
        <Text
          aria-live="polite"
          accessibilityLabel={`${localize('room_service_quantity_short')} ${quantity}`}
          style={[styles.quantity, { fontSize: metrics.fontXLargeSize }]}
        >
          {quantity}
        </Text>
        <Pressable
          role="button"
          accessibilityLabel={localize('room_service_increase_quantity')}
          onPress={() => onChange(true)}
          style={styles.target}
        >
          <Image
            accessibilityLabel=""
            source={plusIcon}
            style={styles.icon}
            tintColor="#000000"
            contentFit="contain"
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The minimum width of the centred number keeps the buttons in place when the count goes from 9 to
 * 10, as long as the text fits in 40.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center' },
  caption: { color: '#000000' },
  row: { flexDirection: 'row', alignItems: 'center' },
  // The design's 37-high icons in a 44 × 44 target.
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 37, height: 37 },
  quantity: { fontWeight: '600', color: '#000000', minWidth: 40, textAlign: 'center' },
});
