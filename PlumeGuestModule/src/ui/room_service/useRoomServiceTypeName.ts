import { useLocalize } from '../../core/localization/LocalizationHost';
import { translationKey } from '../../core/localization/translationKey';
import { RoomServiceType } from '../../core/model/room_service/RoomServiceType';

/**
 * The title of the room service screens for a type. The kinds without a name of their own get
 * the general one, so no screen or order card goes without a title.
 */
export function useRoomServiceTypeName(type: RoomServiceType | undefined): string {
  const localize = useLocalize();
  const key = type === undefined ? undefined : RoomServiceType.displayNameKey(type);
  return localize(key ?? translationKey('room_service_default_title'));
}
