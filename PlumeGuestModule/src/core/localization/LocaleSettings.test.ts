/*
 * Checks how `localize` finds a text and fills it in, using one small tree read with and without a
 * property prefix. Lookup comes first, prefixed key before shared key, and the arguments are put
 * into whichever text was found.
 */
import { FlavorUtils } from '../../utils/FlavorUtils';
import { LocaleSettings } from './LocaleSettings';
import type { TranslationTree } from './TranslationTree';

const villaPelloraB = new FlavorUtils('com.rinu.guest.halvicpellora');

describe('localize', () => {
  // The prefix goes before the whole dotted key, so "room.title" is looked up as
  // "vhalvicb_room.title". That is why a prefixed name inside `room` is not reached.
  const tree: TranslationTree = {
    vhalvicb_welcome: 'Welcome to the villa',
    welcome: 'Welcome',
    shared_only: 'Shared text',
    cart_total: 'Total {%1$s}',
    order_line: '{%2$s} × {%1$s}, again {%1$s}',
    plain: 'No placeholders',
    greeting: 'Hello {%1$s}',
    room: { title: 'Room {%1$s}', vhalvicb_title: 'not reached' },
    vhalvicb_room: { title: 'Villa {%1$s}' },
  };
  const { localize } = new LocaleSettings(tree, 'en', 'en', FlavorUtils.unknown.keyPrefix());
  const inVillaB = new LocaleSettings(tree, 'en', 'en', villaPelloraB.keyPrefix());

  it.each([
    ['welcome', 'Welcome to the villa'],
    ['shared_only', 'Shared text'],
    ['missing_everywhere', 'missing_everywhere'],
    ['room.title', 'Villa {%1$s}'],
  ])('with the villa B prefix, %p gives %p', (key, text) => {
    expect(inVillaB.localize(key)).toBe(text);
  });

  // A key that stops at a branch or runs past a text gives itself back. "constructor" makes sure
  // that names inherited from `Object.prototype` do not count as translations.
  it.each([
    ['welcome', 'Welcome'],
    ['vhalvicb_welcome', 'Welcome to the villa'],
    ['room.title', 'Room {%1$s}'],
    ['room', 'room'],
    ['room.title.more', 'room.title.more'],
    ['constructor', 'constructor'],
    ['constructor.name', 'constructor.name'],
    ['', ''],
  ])('without a property prefix, %p gives %p', (key, text) => {
    expect(localize(key)).toBe(text);
  });

  // Placeholder numbers start at 1. One without an argument stays visible, and surplus arguments
  // are ignored. "$& $1" would be expanded if it were used as a plain replacement string in
  // `String.replace`.
  it.each<[string, readonly unknown[], string]>([
    ['cart_total', [7], 'Total 7'],
    ['cart_total', ['12.50', 'ignored'], 'Total 12.50'],
    ['cart_total', [], 'Total {%1$s}'],
    ['order_line', ['Soup', 2], '2 × Soup, again Soup'],
    ['order_line', ['Soup'], '{%2$s} × Soup, again Soup'],
    ['plain', ['x', 'y'], 'No placeholders'],
    ['greeting', [null], 'Hello null'],
    // An argument's own text is never read as a placeholder.
    ['order_line', ['{%2$s}', 'Tea'], 'Tea × {%2$s}, again {%2$s}'],
    ['greeting', ['$& $1'], 'Hello $& $1'],
  ])('%p with %p gives %p', (key, args, text) => {
    expect(localize(key, args)).toBe(text);
  });

  it('fills the placeholders of a property text', () => {
    expect(inVillaB.localize('room.title', ['A3'])).toBe('Villa A3');
  });
});
