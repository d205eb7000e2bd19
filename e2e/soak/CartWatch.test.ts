/*
 * Feeds CartWatch readings in the order a soak run would, and looks at what lands in Findings:
 * explained drops leave it empty, an unexplained one adds an entry.
 */
import { CartWatch } from './CartWatch';
import { Findings } from './Findings';

function watch() {
  const findings = new Findings(Date.now());
  return { findings, cart: new CartWatch(findings) };
}

describe('the cart watch', () => {
  it('takes adds, removals, a placed order and a new visit without a finding', () => {
    const { findings, cart } = watch();
    cart.observe(0, 'opening the menu');
    cart.observe(3, 'an add');
    // Makes 1 the expected count, so the reading of 1 that follows is no drop.
    cart.removed(3, 1);
    cart.observe(1, 'a removal');
    cart.placed();
    cart.observe(0, 'the order');
    cart.observe(4, 'an add');
    // Forgets the 4 units, so 0 is accepted as a fresh baseline.
    cart.visitEnded();
    cart.observe(0, 'another visit');
    expect(findings.all).toEqual([]);
  });

  it('reports units that vanish without the guest', () => {
    const { findings, cart } = watch();
    cart.observe(2, 'an add');
    cart.observe(0, 'a failed order');
    expect(findings.all.map((finding) => finding.detail)).toEqual([
      'the cart fell from 2 to 0 units after a failed order',
    ]);
  });
});
