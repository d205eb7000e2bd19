import type { DocumentStoreEngine } from '../../store/DocumentStoreEngine';
import { isPlainObject } from '../../store/jsonValue';

/** Kept out of "public/" so guests cannot read it; the admin API writes it to change the demo. */
export const SETTINGS_PATH = 'sandbox_room_service/settings';

export interface OpeningHours {
  /** Minutes after midnight, hotel time. */
  readonly open: number;
  /** The last slot starts before this. */
  readonly close: number;
  /** False: the guest picks no time and the order goes out at once. */
  readonly expectedTimeEnabled: boolean;
}

export interface RoomServiceSettings {
  /** Seconds between two status steps of an order; 0 leaves orders where they are. */
  readonly secondsPerStep: number;
  readonly slotMinutes: number;
  /** Nothing can be delivered sooner than this after ordering. */
  readonly leadMinutes: number;
  /** Orders one delivery slot takes, per room service type. */
  readonly capacityPerSlot: number;
  /** How many days ahead slots are offered, today included. */
  readonly days: number;
  readonly hours: Readonly<Record<string, OpeningHours>>;
  /** Units of an item the kitchen makes per day, by item id. */
  readonly dailyLimits: Readonly<Record<string, number>>;
}

const hoursOf = (open: string, close: string, expectedTimeEnabled = true): OpeningHours => ({
  open: minutesOf(open),
  close: minutesOf(close),
  expectedTimeEnabled,
});

function minutesOf(text: string): number {
  const [hours = '0', minutes = '0'] = text.split(':');
  return Number(hours) * 60 + Number(minutes);
}

export const DEFAULT_SETTINGS: RoomServiceSettings = {
  secondsPerStep: 20,
  slotMinutes: 30,
  leadMinutes: 30,
  capacityPerSlot: 3,
  days: 3,
  hours: {
    ROOM_SERVICE_1: hoursOf('06:30', '23:30'),
    // The minibar refill goes out at once.
    ROOM_SERVICE_2: hoursOf('00:00', '24:00', false),
    ROOM_SERVICE_4: hoursOf('06:30', '11:00'),
  },
  dailyLimits: { 'rs1-lobster-roll': 3, 'rs1-wagyu-burger': 4 },
};

function numberOr(value: unknown, fallback: number, min: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= min ? value : fallback;
}

function readHours(value: unknown): Record<string, OpeningHours> | undefined {
  if (!isPlainObject(value)) return undefined;
  const hours: Record<string, OpeningHours> = {};
  for (const [type, entry] of Object.entries(value)) {
    if (!isPlainObject(entry) || typeof entry.open !== 'string' || typeof entry.close !== 'string')
      continue;
    hours[type] = hoursOf(entry.open, entry.close, entry.expectedTimeEnabled !== false);
  }
  return hours;
}

function readLimits(value: unknown): Record<string, number> | undefined {
  if (!isPlainObject(value)) return undefined;
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, number] =>
        typeof entry[1] === 'number' && Number.isSafeInteger(entry[1]) && entry[1] >= 0,
    ),
  );
}

/**
 * The defaults, with what the settings document overrides: {"secondsPerStep": 5,
 * "capacityPerSlot": 1, "hours": {"ROOM_SERVICE_1": {"open": "07:00", "close": "22:00"}},
 * "dailyLimits": {"rs1-lobster-roll": 1}}. A value of the wrong kind keeps its default.
 */
export function readSettings(store: DocumentStoreEngine): RoomServiceSettings {
  const document = store.getDocument(SETTINGS_PATH) ?? {};
  const defaults = DEFAULT_SETTINGS;
  return {
    secondsPerStep: numberOr(document.secondsPerStep, defaults.secondsPerStep, 0),
    slotMinutes: Math.round(numberOr(document.slotMinutes, defaults.slotMinutes, 5)),
    leadMinutes: numberOr(document.leadMinutes, defaults.leadMinutes, 0),
    capacityPerSlot: Math.floor(numberOr(document.capacityPerSlot, defaults.capacityPerSlot, 0)),
    days: Math.floor(numberOr(document.days, defaults.days, 1)),
    hours: { ...defaults.hours, ...readHours(document.hours) },
    dailyLimits: readLimits(document.dailyLimits) ?? defaults.dailyLimits,
  };
}
