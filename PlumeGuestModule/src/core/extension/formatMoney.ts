import { toNumOr } from 'rinulib';
import type { LocaleSettings } from '../localization/LocaleSettings';
import { formatCount } from './formatCount';

/**
 * Every price on screen: the translation "amount_currency" places the currency symbol, and the
 * amount's digits are grouped the shown language's way. No amount counts as 0, as in totals; a
 * price text that is not a number is shown as it came rather than as a made-up 0.
 */
export function formatMoney(
  settings: LocaleSettings,
  amount: number | string | undefined,
  currencySymbol: string,
): string {
  const { localize } = settings;
  const text = typeof amount === 'string' ? amount.trim() : '';
  const value = typeof amount === 'number' ? amount : text === '' ? 0 : toNumOr(text, NaN);
  const digits = Number.isFinite(value) ? formatCount(value, settings.locale) : text;
  return localize('amount_currency', [currencySymbol, digits]);
}

/** Whether a surcharge adds nothing (none given, or 0), so no "+ 0" is shown for it. */
export function isFreeOfCharge(price: string | undefined): boolean {
  return (price?.trim() ?? '') === '' || toNumOr(price, NaN) === 0;
}
