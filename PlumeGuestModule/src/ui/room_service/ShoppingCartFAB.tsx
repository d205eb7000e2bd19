/*
 * Draws a floating button over the page whose badge follows the cart's state. The unit count comes
 * from the loaded cart and feeds three outputs: the badge, the accessible label and an
 * announcement. Badge and label are capped, the announcement is not.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useAnnounceChange, useCubitState } from 'rinulib';
import type { RoomServiceCartCubit } from '../../core/controllers/room_service/RoomServiceCartCubit';
import { RoomServiceCartLoadedState } from '../../core/controllers/room_service/RoomServiceCartState';
import { formatCount } from '../../core/extension/formatCount';
import { useLocaleSettings } from '../../core/localization/LocalizationHost';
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
  const state = useCubitState(cart);
  // Until the cart is in its loaded state the count is 0, which hides the badge and leaves the
  // number out of the label.
  const count = state instanceof RoomServiceCartLoadedState ? state.cart.itemsInCartCount : 0;
  const label = localize('room_service_shopping_cart');
  // Built from the full count, so 120 units are announced as 120 while the badge reads 99. The raw
  // number goes in for the plural form, and the formatted one is the text to insert.
  useAnnounceChange(localizePlural('room_service_cart_count', count, [formatCount(count, locale)]));
  return (
    <View style={styles.box} pointerEvents="box-none">
      <Pressable
        role="button"
        accessibilityLabel={count > 0 ? `${label}, ${Math.min(count, MAX_BADGE)}` : label}
        aria-label={count > 0 ? `${label}, ${Math.min(count, MAX_BADGE)}` : label}
        onPress={onPress}
        style={styles.button}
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

/**
 * The outer box is laid over the page; with `box-none` it takes no touches itself, so those beside
 * the button reach what lies beneath.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', right: 16, bottom: 16, height: 55, justifyContent: 'flex-end' },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#000000',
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
    backgroundColor: '#E53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' },
});
