// Data code picks language variants (room service names, device names, the TV list) by this
// code. It follows saved language changes only, so on a first run it stays "en" while the
// screens follow the device language.
let currentLocale = 'en';

export function getCurrentLocale(): string {
  return currentLocale;
}

export function setCurrentLocale(code: string): void {
  currentLocale = code;
}
