import { FlavorUtils } from '../../utils/FlavorUtils';
import { getCurrentTranslations } from './currentTranslations';
import { lookUpTranslation } from './lookUpTranslation';
import { substituteArguments } from './substituteArguments';

/**
 * The text for `key` in the current language: the property's own wording (prefix + key)
 * when it has one, else the shared text, else the key itself. "{%1$s}" and so on in the text
 * take the arguments.
 *
 * Convention: call it with a literal key, `localize('cart_total', [sum])`; a key chosen at run
 * time is written where it is chosen as `translationKey('…')`. The translation-key test finds
 * keys in these two forms and fails for any that a locale file lacks.
 */
export function localize(key: string, args: readonly unknown[] = []): string {
  const translations = getCurrentTranslations();
  const text =
    lookUpTranslation(translations, FlavorUtils.keyPrefix() + key) ??
    lookUpTranslation(translations, key);
  return text === undefined ? key : substituteArguments(text, args);
}
