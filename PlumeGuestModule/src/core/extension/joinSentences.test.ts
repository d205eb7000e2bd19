/*
 * Checks that each part ends as one sentence, without a second stop where it has one, that absent
 * and blank parts vanish, and that Korean, unlike Japanese and Chinese, keeps the plain stop and
 * the space.
 */
import { joinSentences } from './joinSentences';

describe('joinSentences', () => {
  it.each([
    [
      'en',
      ['Your order has been placed.', 'Order No. 12', 'Delivery 2:30 PM'],
      'Your order has been placed. Order No. 12. Delivery 2:30 PM.',
    ],
    [
      'es',
      ['Tu pedido se ha realizado.', undefined, ' ', 'Entrega lo antes posible'],
      'Tu pedido se ha realizado. Entrega lo antes posible.',
    ],
    [
      'ja',
      ['ご注文を承りました。', '注文番号 12', 'お届け 14:30'],
      'ご注文を承りました。注文番号 12。お届け 14:30。',
    ],
    ['zh_TW', ['您的訂單已送出。', '訂單編號 12'], '您的訂單已送出。訂單編號 12。'],
    ['ko', ['주문이 완료되었습니다.', '주문 번호 12'], '주문이 완료되었습니다. 주문 번호 12.'],
  ])('in %p joins %j as %p', (locale, parts, text) => {
    expect(joinSentences(parts, locale)).toBe(text);
  });
});
