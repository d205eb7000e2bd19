import type { ChoiceOption } from './ChoiceOption';

/** The types the demo seed has menus for (sandbox/data/documents/public/room_service/). */
const SEEDED: Readonly<Record<string, string>> = {
  ROOM_SERVICE_1: 'in-room dining',
  ROOM_SERVICE_2: 'minibar',
};

const ALL_TYPES = Array.from({ length: 10 }, (_, index) => `ROOM_SERVICE_${index + 1}`);

/** Every room service type the host can name; the seeded ones first, the first of them chosen. */
export function roomServiceTypeOptions(): readonly ChoiceOption[] {
  const seeded = ALL_TYPES.filter((type) => Object.hasOwn(SEEDED, type));
  const rest = ALL_TYPES.filter((type) => !Object.hasOwn(SEEDED, type));
  return [
    ...seeded.map((value) => ({ value, label: `${value} (${SEEDED[value] ?? ''})` })),
    ...rest.map((value) => ({ value, label: `${value} (no menu in the seed)` })),
  ];
}
