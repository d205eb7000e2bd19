/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles only the assets named in static requires. */
import type { ImageSource } from 'expo-image';

export const remoteControlIcon: ImageSource =
  require('../../../assets/images/ic_remote_control.svg') as ImageSource;

/** Shown for a category or channel that comes without a picture. */
export const tvPlaceholder: ImageSource =
  require('../../../assets/images/tv_and_movies/tv_placeholder.svg') as ImageSource;
