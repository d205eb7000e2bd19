/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles only the assets named in static requires. */
import type { ImageSource } from 'expo-image';
import type { AssetModule } from 'rinulib';

/**
 * Names the outcome pictures. The screen picks one by name and stays free of image paths.
 */
export type OutcomePictureName = 'fetching_key' | 'no_key_found' | 'open_success' | 'open_error';

/**
 * Keyed by the whole union, so a new picture name does not compile until an image is added here.
 */
export const outcomePictures: Readonly<Record<OutcomePictureName, ImageSource>> = {
  fetching_key: require('../../../assets/images/salto_mobile_key/fetching_key.png') as ImageSource,
  no_key_found: require('../../../assets/images/salto_mobile_key/no_key_found.png') as ImageSource,
  open_success: require('../../../assets/images/salto_mobile_key/open_success.png') as ImageSource,
  open_error: require('../../../assets/images/salto_mobile_key/open_error.png') as ImageSource,
};

export const doorKeyIcon: ImageSource =
  require('../../../assets/images/salto_mobile_key/ic_door_key.svg') as ImageSource;

/**
 * Names the same file as the module below, as a path under the assets folder; change both
 * together.
 */
export const OPEN_DOOR_VIDEO = 'videos/salto_mobile_key/open_door.mp4';
export const openDoorVideo: AssetModule =
  require('../../../assets/videos/salto_mobile_key/open_door.mp4') as AssetModule;
