import { readString } from 'rinulib/src/decoding/fieldReaders';
import { field } from 'rinulib/src/decoding/field';
import type { DecodedRecord } from 'rinulib/src/decoding/readRecord';
import { EnumValueDoesNotExists } from '../../exception/EnumValueDoesNotExists';
import { translationKey } from '../../localization/translationKey';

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

// The last two kinds have no title of their own.
const DISPLAY_NAME_KEYS: Readonly<Partial<Record<RoomServiceType, string>>> = {
  ROOM_SERVICE_1: translationKey('main_menu_room_service1'),
  ROOM_SERVICE_2: translationKey('main_menu_room_service2'),
  ROOM_SERVICE_3: translationKey('main_menu_room_service3'),
  ROOM_SERVICE_4: translationKey('main_menu_room_service4'),
  ROOM_SERVICE_5: translationKey('main_menu_room_service5'),
  ROOM_SERVICE_6: translationKey('main_menu_room_service6'),
  ROOM_SERVICE_7: translationKey('main_menu_room_service7'),
  ROOM_SERVICE_8: translationKey('main_menu_room_service8'),
};

export const RoomServiceType = {
  values: ROOM_SERVICE_TYPES,

  /** The type named exactly so; any other text fails with "<name> not implemented". */
  get(name: string): RoomServiceType {
    const found = ROOM_SERVICE_TYPES.find((type) => type === name);
    if (!found) throw new EnumValueDoesNotExists(`${name} not implemented`);
    return found;
  },

  /** The type under `key` of a document; a missing one is no type either. */
  read(map: DecodedRecord, key: string): RoomServiceType {
    const text = readString(map, key);
    if (text === undefined) throw new EnumValueDoesNotExists('null not implemented');
    return RoomServiceType.get(text);
  },

  /** The translation key of the room service screens' title; none for the untitled kinds. */
  displayNameKey(type: RoomServiceType): string | undefined {
    return DISPLAY_NAME_KEYS[type];
  },
};

/** The field of a record that belongs to one type; a missing type is no type either. */
export const roomServiceTypeField = field
  .custom(RoomServiceType.read, (type: RoomServiceType) => type)
  .required();
