import type { ClassAvailability } from '../core/controllers/classes/classAvailability';
import { formatCount } from '../localization/formatCount';

/** "2 of 10 left", "Full", "Started"; empty when the gym gave no number of places. */
export function availabilityText(
  t: (key: string) => string,
  locale: string,
  availability: ClassAvailability,
): string {
  switch (availability.kind) {
    case 'full':
      return t('vhalvicb_class_full');
    case 'started':
      return t('vhalvicb_class_started');
    case 'open':
      if (availability.places === undefined || availability.placesLeft === undefined) return '';
      return t('vhalvicb_places_left')
        .replace('{left}', formatCount(locale, availability.placesLeft))
        .replace('{total}', formatCount(locale, availability.places));
  }
}

/** Why a class cannot be booked, or undefined when it can. */
export function unbookableReason(availability: ClassAvailability): string | undefined {
  if (availability.kind === 'full') return 'vhalvicb_class_full_reason';
  if (availability.kind === 'started') return 'vhalvicb_class_started_reason';
  return undefined;
}
