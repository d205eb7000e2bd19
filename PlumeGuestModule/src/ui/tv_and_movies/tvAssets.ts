/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles only the assets named in static requires. */
import type { ImageSource } from 'expo-image';

export const remoteControlIcon: ImageSource =
  require('../../../assets/images/ic_remote_control.svg') as ImageSource;
