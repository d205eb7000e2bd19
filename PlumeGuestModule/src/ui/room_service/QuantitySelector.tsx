import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useAnnounceChange, useMetrics } from 'rinulib';
import { formatCount } from '../../core/extension/formatCount';
import { useLocaleSettings } from '../../core/localization/LocalizationHost';
import { colors } from '../theme/colors';
import { minusIcon, plusIcon } from './roomServiceAssets';

export interface QuantitySelectorProps {
  readonly quantity: number;
  /** The most that can be ordered; 0 for no bound. */
  readonly maximum: number;
  /**
   * Receives true from plus and false from minus, never a new number. It is called on every press,
   * at zero too, so the receiver does the arithmetic and keeps the lower bound.
   */
  readonly onChange: (isIncrement: boolean) => void;
}

/**
 * Minus, the quantity, plus. A change the guest makes is said with its meaning ("Quantity 2");
 * the quantity the item opens with is not. Minus at 0 and plus at the maximum are disabled and
 * say so; the press that disables one hands the focus to the other, which a disabled button
 * would otherwise drop to the page.
 */
export function QuantitySelector({ quantity, maximum, onChange }: QuantitySelectorProps) {
  const { localize, locale } = useLocaleSettings();
  const metrics = useMetrics();
  const caption = localize('room_service_quantity_short');
  useAnnounceChange(`${caption} ${formatCount(quantity, locale)}`);
  const canDecrease = quantity > 0;
  const canIncrease = maximum === 0 || quantity < maximum;
  const fewer = useRef<View>(null);
  const more = useRef<View>(null);
  const decrease = () => {
    if (quantity - 1 === 0) more.current?.focus();
    onChange(false);
  };
  const increase = () => {
    if (quantity + 1 === maximum) fewer.current?.focus();
    onChange(true);
  };
  return (
    <View style={[styles.section, { paddingVertical: metrics.marginNormal }]}>
      <Text style={[styles.caption, { fontSize: metrics.fontNormalSize }]}>{caption}</Text>
      <View style={[styles.row, { gap: metrics.marginMedium, marginTop: metrics.marginSmall }]}>
        <Pressable
          role="button"
          accessibilityLabel={localize('room_service_decrease_quantity')}
          ref={fewer}
          disabled={!canDecrease}
          onPress={decrease}
          style={styles.target}
        >
          <Image
            accessibilityLabel=""
            source={minusIcon}
            style={styles.icon}
            tintColor={canDecrease ? colors.control : colors.controlDisabled}
            contentFit="contain"
          />
        </Pressable>
        <Text style={[styles.quantity, { fontSize: metrics.fontXLargeSize }]}>
          {formatCount(quantity, locale)}
        </Text>
        <Pressable
          role="button"
          accessibilityLabel={localize('room_service_increase_quantity')}
          ref={more}
          disabled={!canIncrease}
          onPress={increase}
          style={styles.target}
        >
          <Image
            accessibilityLabel=""
            source={plusIcon}
            style={styles.icon}
            tintColor={canIncrease ? colors.control : colors.controlDisabled}
            contentFit="contain"
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center' },
  caption: { color: colors.textStrong },
  row: { flexDirection: 'row', alignItems: 'center' },
  // The design's 37-high icons in a 44 × 44 target.
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 37, height: 37 },
  quantity: { fontWeight: '600', color: colors.textStrong, minWidth: 40, textAlign: 'center' },
});
