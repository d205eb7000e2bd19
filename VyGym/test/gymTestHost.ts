import { parse } from 'date-fns/parse';
import { loadDateFnsLocale } from 'rinulib';
import { loadTranslations } from '../../PlumeGuestModule/src/core/localization/loadTranslations';
import { LocaleSettings } from '../../PlumeGuestModule/src/core/localization/LocaleSettings';
import { translationFiles } from '../../PlumeGuestModule/src/core/localization/translationFiles';
import type { GymHost } from '../src/core/scope/GymHost';

/**
 * A host as the guest module hands it to the gym, speaking `locale` with the module's own
 * translation files and rules; the hotel's wall clock is this process's.
 */
export async function gymTestHost(locale: string): Promise<GymHost> {
  const [texts] = await Promise.all([
    loadTranslations(locale, translationFiles),
    loadDateFnsLocale(locale),
  ]);
  const settings = new LocaleSettings(texts, locale, locale);
  return {
    locale: () => locale,
    text: (key) => settings.lookUp(key),
    pluralText: settings.localizePlural,
    subscribe: () => () => undefined,
    closeModule: jest.fn(),
    sessionToken: async () => undefined,
    readHotelTime: (wallClock) => {
      const instant = parse(wallClock, 'yyyy/MM/dd HH:mm', new Date(0));
      if (Number.isNaN(instant.getTime())) throw new Error(`not a wall-clock time: ${wallClock}`);
      return instant;
    },
  };
}
