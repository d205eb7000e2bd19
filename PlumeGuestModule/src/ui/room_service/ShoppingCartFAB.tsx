import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { insetFocusRing, useAnnouncer, useCubitState } from 'rinulib';
import type { RoomServiceCartCubit } from '../../core/controllers/room_service/RoomServiceCartCubit';
import { formatCount } from '../../core/extension/formatCount';
import { useLocaleSettings } from '../../core/localization/LocalizationHost';
import { colors } from '../theme/colors';
import { shoppingCartIcon } from './roomServiceAssets';

/**
 * Keeps the badge to two digits: 120 units show as 99.
 */
const MAX_BADGE = 99;

export interface ShoppingCartFABProps {
  readonly cart: RoomServiceCartCubit;
  readonly onPress: () => void;
}

/** The round cart button with the number of units in the cart (99 at most). */
export function ShoppingCartFAB({ cart, onPress }: ShoppingCartFABProps) {
  const { localize, localizePlural, locale } = useLocaleSettings();
  const { details } = useCubitState(cart);
  // Every state carries the cart: a passing state (sending the order, a refused order) is not an
  // empty cart to be read out.
  const count = details.cart.itemsInCartCount;
  const label = localize('room_service_shopping_cart');
  const said = localizePlural('room_service_cart_count', count, [formatCount(count, locale)]);
  const announcer = useAnnouncer();
  const lastCount = useRef(count);
  useEffect(() => {
    // Said when the guest changes the count; not when an order placed empties the cart, where
    // the confirmation is what the guest hears.
    const placed = details.placedOrder !== undefined && count === 0;
    if (count !== lastCount.current && !placed) announcer.announce(said);
    lastCount.current = count;
    // The count is the news; a new text for the same count (a language change) is not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);
  return (
    <View style={styles.box} pointerEvents="box-none">
      <Pressable
        role="button"
        accessibilityLabel={count > 0 ? `${label}, ${Math.min(count, MAX_BADGE)}` : label}
        aria-label={count > 0 ? `${label}, ${Math.min(count, MAX_BADGE)}` : label}
        onPress={onPress}
        style={[styles.button, insetFocusRing]}
      >
        <Image
          accessibilityLabel=""
          source={shoppingCartIcon}
          style={styles.icon}
          contentFit="contain"
        />
        {count > 0 && (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{Math.min(count, MAX_BADGE)}</Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', right: 16, bottom: 16, height: 55, justifyContent: 'flex-end' },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 25, height: 25 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 4,
    backgroundColor: colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.textInverse, fontSize: 12, fontWeight: 'bold' },
});
