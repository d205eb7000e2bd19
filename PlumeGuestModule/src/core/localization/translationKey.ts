/**
 * Marks a literal as a translation key where it is chosen, for a key passed to `localize`
 * later (`const key = full ? translationKey('order_time_full') : translationKey('error_please_try_again')`),
 * so the translation-key test checks it like a literal `localize('…')`.
 */
export function translationKey<K extends string>(key: K): K {
  return key;
}
