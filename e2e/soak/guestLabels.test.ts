/*
 * Checks label sorting and number capture against patterns built from the real translation files,
 * using English and Japanese samples.
 */
import { captured, guestLabels, labelKind } from './guestLabels';

// The soak steers and books by these labels; a translation change must not leave it blind.
describe('the labels the soak recognises', () => {
  it.each([
    ['PLACE ORDER', 'submit'],
    ['注文する', 'submit'],
    ['Add 2 to cart · NT$ 440', 'addToCart'],
    ['カートに2点追加 · NT$ 440', 'addToCart'],
    ['Cart', 'cart'],
    ['Cart, 12', 'cart'],
    ['Remove Club sandwich', 'remove'],
    ['Try again', 'tryAgain'],
    ['Lobster roll, NT$ 420', 'priced'],
    ['Desserts', 'other'],
  ])('%p is a %p', (label, kind) => {
    // The tap kinds are tried before the digit test, so "Add 2 to cart · NT$ 440" is addToCart,
    // while "Lobster roll, NT$ 420" matches none of them and its digits make it priced.
    expect(labelKind(label)).toBe(kind);
  });

  it('reads the units on the cart button and the number of a placed order', () => {
    expect(captured(guestLabels.cart, 'カート, 7')).toBe('7');
    expect(captured(guestLabels.cart, 'Cart')).toBeUndefined();
    // The order number pattern has no anchors, so it finds the number inside run-together text;
    // the capture stops at the "D" of "Delivery".
    expect(captured(guestLabels.orderNumber, 'Order placedOrder No. 1004Delivery soon')).toBe(
      '1004',
    );
    expect(captured(guestLabels.orderNumber, 'ご注文を承りました注文番号 1010')).toBe('1010');
  });
});
