import { defineRecord } from 'rinulib/src/decoding/defineRecord';
import { locatedSwitchFields } from './locatedSwitchFields';

const BLIND = 'BLIND-';
const SHEER = 'SHEER-';

/** One curtain; "value" 1 = open. A blind is the outer curtain, a sheer the see-through one. */
export class Curtain extends defineRecord<Curtain>()('a curtain', locatedSwitchFields) {
  get isBlind(): boolean {
    return this.keycode?.includes(BLIND) === true;
  }

  /**
   * This blind's sheer: the first curtain whose keycode contains "SHEER-" followed by this
   * keycode without "BLIND-". A substring test, so BLIND-1 also pairs with SHEER-10.
   */
  sheerAmong(curtains: readonly Curtain[]): Curtain | undefined {
    const rest = (this.keycode ?? '').split(BLIND).join('');
    return curtains.find((curtain) => curtain.keycode?.includes(SHEER + rest) === true);
  }
}
