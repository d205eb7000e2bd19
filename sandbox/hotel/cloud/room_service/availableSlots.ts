import type { DocumentStoreEngine } from '../../store/DocumentStoreEngine';
import { minutesIntoDay } from './hotelTime';
import { readLedger, slotKey } from './RoomServiceLedger';
import type { RoomServiceSettings } from './RoomServiceSettings';

export interface Slot {
  readonly time: Date;
  readonly free: number;
}

/**
 * The delivery times still open for a type: every slot boundary from the lead time on, inside
 * the opening hours, over the configured days, that has room for another order.
 */
export function availableSlots(
  store: DocumentStoreEngine,
  settings: RoomServiceSettings,
  type: string,
  now: Date,
): Slot[] {
  const hours = settings.hours[type];
  if (!hours) return [];
  const step = settings.slotMinutes * 60_000;
  const earliest = now.getTime() + settings.leadMinutes * 60_000;
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const end = new Date(
    midnight.getFullYear(),
    midnight.getMonth(),
    midnight.getDate() + settings.days,
  );
  const booked = readLedger(store).slots;
  const slots: Slot[] = [];
  for (let time = midnight; time < end; time = new Date(time.getTime() + step)) {
    const minutes = minutesIntoDay(time);
    if (time.getTime() < earliest || minutes < hours.open || minutes >= hours.close) continue;
    const free = settings.capacityPerSlot - (booked[slotKey(type, time)] ?? 0);
    if (free > 0) slots.push({ time, free });
  }
  return slots;
}

/** Whether `time` is one of the offered slot times (free or not). */
export function isSlotTime(settings: RoomServiceSettings, type: string, time: Date): boolean {
  const hours = settings.hours[type];
  const minutes = minutesIntoDay(time);
  return (
    hours !== undefined &&
    minutes >= hours.open &&
    minutes < hours.close &&
    time.getSeconds() === 0 &&
    time.getMilliseconds() === 0 &&
    minutes % settings.slotMinutes === 0
  );
}
