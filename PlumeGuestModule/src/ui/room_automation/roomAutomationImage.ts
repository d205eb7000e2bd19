/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles only the assets named in static requires. */
import type { ImageSourcePropType } from 'react-native';

/**
 * The trailing slash matters: cutting off exactly this prefix must leave a bare file name, which
 * is the form of the keys below.
 */
const FOLDER = 'assets/images/room_automation/';

/**
 * Keys are bare file names and must match exactly, including case and extension. A new picture
 * needs its own entry with a literal path, because a path put together at run time could not be
 * bundled. Keep the bedroom.jpg entry: the lookup falls back to it, and its non-null assertion
 * would hide the loss from the compiler.
 */
const pictures: Readonly<Record<string, ImageSourcePropType>> = {
  'balcony.jpg': require('../../../assets/images/room_automation/balcony.jpg'),
  'bedroom.jpg': require('../../../assets/images/room_automation/bedroom.jpg'),
  'closet.jpg': require('../../../assets/images/room_automation/closet.jpg'),
  'dining_room.jpg': require('../../../assets/images/room_automation/dining_room.jpg'),
  'foyer.jpg': require('../../../assets/images/room_automation/foyer.jpg'),
  'kitchen.jpg': require('../../../assets/images/room_automation/kitchen.jpg'),
  'living_room.jpg': require('../../../assets/images/room_automation/living_room.jpg'),
  'master_bathroom.jpg': require('../../../assets/images/room_automation/master_bathroom.jpg'),
  'minibar.jpg': require('../../../assets/images/room_automation/minibar.jpg'),
  'multi_function_room.jpg': require('../../../assets/images/room_automation/multi_function_room.jpg'),
  'second_bathroom.jpg': require('../../../assets/images/room_automation/second_bathroom.jpg'),
  'second_bedroom.jpg': require('../../../assets/images/room_automation/second_bedroom.jpg'),
  'store_room.jpg': require('../../../assets/images/room_automation/store_room.jpg'),
  'air_conditioner_item.png': require('../../../assets/images/room_automation/air_conditioner_item.png'),
  'butler_service_rectangle.png': require('../../../assets/images/room_automation/butler_service_rectangle.png'),
  'curtain_control.png': require('../../../assets/images/room_automation/curtain_control.png'),
  'curtain_item.png': require('../../../assets/images/room_automation/curtain_item.png'),
  'do_not_disturb.png': require('../../../assets/images/room_automation/do_not_disturb.png'),
  'hvac_control.png': require('../../../assets/images/room_automation/hvac_control.png'),
  'hvac_down.png': require('../../../assets/images/room_automation/hvac_down.png'),
  'hvac_up.png': require('../../../assets/images/room_automation/hvac_up.png'),
  'lighting_control.png': require('../../../assets/images/room_automation/lighting_control.png'),
  'make_up_room.png': require('../../../assets/images/room_automation/make_up_room.png'),
  'reading.png': require('../../../assets/images/room_automation/reading.png'),
  'reading_startup.png': require('../../../assets/images/room_automation/reading_startup.png'),
  'sleep.png': require('../../../assets/images/room_automation/sleep.png'),
  'sleep_startup.png': require('../../../assets/images/room_automation/sleep_startup.png'),
  'watch_tv_mode.png': require('../../../assets/images/room_automation/watch_tv_mode.png'),
  'watch_tv_startup.png': require('../../../assets/images/room_automation/watch_tv_startup.png'),
};

/** The bundled picture for a room control asset path or file name; the bedroom for one we do not ship. */
export function roomAutomationImage(pathOrName: string): ImageSourcePropType {
  // Accepts both forms: 'assets/images/room_automation/sleep.png' and 'sleep.png' both look up
  // 'sleep.png'. Only this folder at the very start is removed, so 'images/sleep.png' stays as it
  // is, matches no key and gives the bedroom, as does 'Sleep.png' with its capital letter. The
  // caller gets no sign that the fallback was used.
  const name = pathOrName.startsWith(FOLDER) ? pathOrName.slice(FOLDER.length) : pathOrName;
  return pictures[name] ?? pictures['bedroom.jpg']!;
}
