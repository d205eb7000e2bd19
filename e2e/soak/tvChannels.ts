import { captured } from './guestLabels';
import { textPattern } from './moduleTexts';

// The TV catalogue as the sandbox keeps it (an admin-only document): categories of channels,
// each channel with a number and its name in each language (or one name for all).
export const TV_CATALOGUE_DOCUMENT = 'sandbox_tv/catalogue';

const isMap = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const list = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

function names(name: unknown): string[] {
  if (typeof name === 'string') return [name];
  return isMap(name) ? Object.values(name).filter((text) => typeof text === 'string') : [];
}

// A channel without a name is shown by its number.
const UNNAMED = textPattern('tv_and_movies_channel_number', '\\d+');

/** The numbers of the channels shown under `label` in some language; none for another label. */
export function channelNumbersNamed(
  catalogue: Readonly<Record<string, unknown>> | null,
  label: string,
): string[] {
  const unnamed = captured(UNNAMED, label);
  if (unnamed !== undefined) return [unnamed];
  const numbers = new Set<string>();
  for (const category of list(catalogue?.categories)) {
    if (!isMap(category)) continue;
    for (const channel of list(category.channels)) {
      if (!isMap(channel)) continue;
      const number = channel.channelNo ?? channel.channelno;
      if (typeof number === 'string' && names(channel.name).includes(label)) numbers.add(number);
    }
  }
  return [...numbers];
}

/** The names, in one language, of the categories that hold a channel, in catalogue order. */
export function categoriesWithChannels(
  catalogue: Readonly<Record<string, unknown>> | null,
  language: string,
): string[] {
  return list(catalogue?.categories).flatMap((category) => {
    if (!isMap(category) || list(category.channels).length === 0) return [];
    const name = isMap(category.names) ? category.names[language] : undefined;
    return typeof name === 'string' ? [name] : [];
  });
}
