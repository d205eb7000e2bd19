/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles only the assets named in static requires. */
import type { ImageSource } from 'expo-image';

/**
 * The prefix cut from a full asset path before the lookup. It ends in a slash, so what is left is
 * the bare file name used as a key in the table below; without that slash every full path would
 * miss and show the bedroom.
 */
const FOLDER = 'assets/images/room_automation/';

/**
 * Keyed by bare file name. Each require holds a literal path because Metro resolves it at build
 * time; a path put together from the name at run time would not be bundled. A new picture
 * therefore needs its file and its own entry here, with the key spelled exactly as callers pass
 * it, extension included.
 */
const pictures: Readonly<Record<string, ImageSource>> = {
  'balcony.jpg': require('../../../assets/images/room_automation/balcony.jpg') as ImageSource,
  'bedroom.jpg': require('../../../assets/images/room_automation/bedroom.jpg') as ImageSource,
  'closet.jpg': require('../../../assets/images/room_automation/closet.jpg') as ImageSource,
  'dining_room.jpg':
    require('../../../assets/images/room_automation/dining_room.jpg') as ImageSource,
  'foyer.jpg': require('../../../assets/images/room_automation/foyer.jpg') as ImageSource,
  'kitchen.jpg': require('../../../assets/images/room_automation/kitchen.jpg') as ImageSource,
  'living_room.jpg':
    require('../../../assets/images/room_automation/living_room.jpg') as ImageSource,
  'master_bathroom.jpg':
    require('../../../assets/images/room_automation/master_bathroom.jpg') as ImageSource,
  'minibar.jpg': require('../../../assets/images/room_automation/minibar.jpg') as ImageSource,
  'multi_function_room.jpg':
    require('../../../assets/images/room_automation/multi_function_room.jpg') as ImageSource,
  'second_bathroom.jpg':
    require('../../../assets/images/room_automation/second_bathroom.jpg') as ImageSource,
  'second_bedroom.jpg':
    require('../../../assets/images/room_automation/second_bedroom.jpg') as ImageSource,
  'store_room.jpg': require('../../../assets/images/room_automation/store_room.jpg') as ImageSource,
  'air_conditioner_item.png':
    require('../../../assets/images/room_automation/air_conditioner_item.png') as ImageSource,
  'butler_service_rectangle.png':
    require('../../../assets/images/room_automation/butler_service_rectangle.png') as ImageSource,
  'curtain_control.png':
    require('../../../assets/images/room_automation/curtain_control.png') as ImageSource,
  'curtain_item.png':
    require('../../../assets/images/room_automation/curtain_item.png') as ImageSource,
  'do_not_disturb.png':
    require('../../../assets/images/room_automation/do_not_disturb.png') as ImageSource,
  'hvac_control.png':
    require('../../../assets/images/room_automation/hvac_control.png') as ImageSource,
  'hvac_down.png': require('../../../assets/images/room_automation/hvac_down.png') as ImageSource,
  'hvac_up.png': require('../../../assets/images/room_automation/hvac_up.png') as ImageSource,
  'lighting_control.png':
    require('../../../assets/images/room_automation/lighting_control.png') as ImageSource,
  'make_up_room.png':
    require('../../../assets/images/room_automation/make_up_room.png') as ImageSource,
  'reading.png': require('../../../assets/images/room_automation/reading.png') as ImageSource,
  'reading_startup.png':
    require('../../../assets/images/room_automation/reading_startup.png') as ImageSource,
  'sleep.png': require('../../../assets/images/room_automation/sleep.png') as ImageSource,
  'sleep_startup.png':
    require('../../../assets/images/room_automation/sleep_startup.png') as ImageSource,
  'watch_tv_mode.png':
    require('../../../assets/images/room_automation/watch_tv_mode.png') as ImageSource,
  'watch_tv_startup.png':
    require('../../../assets/images/room_automation/watch_tv_startup.png') as ImageSource,
};

/** The bundled picture for a room control asset path or file name; the bedroom for one we do not ship. */
export function roomAutomationImage(pathOrName: string): ImageSource {
  // Only a leading folder is cut: 'assets/images/room_automation/sleep.png' becomes 'sleep.png',
  // while 'sleep.png' passes through as it is. A path under another folder, or one with a slash in
  // front, stays whole and matches no key.
  const name = pathOrName.startsWith(FOLDER) ? pathOrName.slice(FOLDER.length) : pathOrName;
  // A file name without an entry gives undefined, which ?? turns into the bedroom picture. The
  // lookup is case-sensitive, so 'Sleep.png' ends there too. The ! holds only while the
  // 'bedroom.jpg' entry stays in the table.
  return pictures[name] ?? pictures['bedroom.jpg']!;
}
