import { useLocalize } from '../../core/localization/LocalizationHost';
import { RoomServiceType } from '../../core/model/room_service/RoomServiceType';

/** The title of the room service screens for a type; empty for the untitled kinds. */
export function useRoomServiceTypeName(type: RoomServiceType | undefined): string {
  const localize = useLocalize();
  const key = type === undefined ? undefined : RoomServiceType.displayNameKey(type);
  return key === undefined ? '' : localize(key);
}
