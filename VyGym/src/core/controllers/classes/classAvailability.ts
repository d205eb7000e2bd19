import type { HotelClock } from '../../extension/HotelClock';
import { startMinutes } from '../../extension/gymDates';
import type { ClassDetails } from '../../model/ClassDetails';

export type ClassAvailability =
  | {
      readonly kind: 'open';
      /** Undefined when the gym gave no number of places. */
      readonly placesLeft: number | undefined;
      readonly places: number | undefined;
    }
  | { readonly kind: 'full' }
  | { readonly kind: 'started' };

/**
 * Whether a class can still be booked at the hotel's now: not once it has started (its day and
 * start are the hotel's wall clock), not when every place is taken.
 */
export function classAvailability(details: ClassDetails, clock: HotelClock): ClassAvailability {
  if (hasStarted(details, clock)) return { kind: 'started' };
  const places = details.maximumSpots;
  if (places === undefined) return { kind: 'open', placesLeft: undefined, places };
  const placesLeft = Math.max(0, places - (details.bookedSpots ?? 0));
  return placesLeft === 0 ? { kind: 'full' } : { kind: 'open', placesLeft, places };
}

function hasStarted(details: ClassDetails, clock: HotelClock): boolean {
  const time = details.time ?? '';
  if (details.date === undefined || startMinutes(time) === undefined) return false;
  try {
    return (
      clock.instantOf(`${details.date} ${time.slice(0, 5)}`).getTime() <= clock.now().getTime()
    );
  } catch {
    // A day the hotel's clock cannot read: the gym decides when it is booked.
    return false;
  }
}
