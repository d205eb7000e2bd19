import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Plume Guest Module',
  slug: 'plume-guest-module',
  version: '0.1.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.rinu.guest.demo' },
  android: { package: 'com.rinu.guest.demo' },
  web: { bundler: 'metro', output: 'single' },
  experiments: { baseUrl: process.env.PLUME_WEB_BASE_URL ?? '' },
  plugins: ['expo-sqlite', 'expo-secure-store', 'expo-localization', 'expo-asset'],
  extra: {
    // Origin of the page allowed to drive the module's frame on the web; empty means the frame's own origin.
    hostOrigin: process.env.PLUME_HOST_ORIGIN ?? '',
  },
};

export default config;
