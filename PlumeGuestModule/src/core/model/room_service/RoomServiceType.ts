import { EnumValueDoesNotExists } from '../../exception/EnumValueDoesNotExists';

const ROOM_SERVICE_TYPES = [
  'ROOM_SERVICE_1',
  'ROOM_SERVICE_2',
  'ROOM_SERVICE_3',
  'ROOM_SERVICE_4',
  'ROOM_SERVICE_5',
  'ROOM_SERVICE_6',
  'ROOM_SERVICE_7',
  'ROOM_SERVICE_8',
  'ROOM_SERVICE_9',
  'ROOM_SERVICE_10',
] as const;

export type RoomServiceType = (typeof ROOM_SERVICE_TYPES)[number];

export const RoomServiceType = {
  values: ROOM_SERVICE_TYPES,

  /** The type named exactly so; any other text fails with "<name> not implemented". */
  get(name: string): RoomServiceType {
    const found = ROOM_SERVICE_TYPES.find((type) => type === name);
    if (!found) throw new EnumValueDoesNotExists(`${name} not implemented`);
    return found;
  },
};
