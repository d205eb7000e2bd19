import type { ExpoConfig } from 'expo/config';

// The demo property's package. Web builds read theirs from src/platform/buildSettings.ts.
const PACKAGE_NAME = 'com.rinu.guest.demo';

const config: ExpoConfig = {
  name: 'Plume Guest Module',
  slug: 'plume-guest-module',
  version: '0.1.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: PACKAGE_NAME },
  android: { package: PACKAGE_NAME },
  web: { bundler: 'metro', output: 'single' },
  experiments: { baseUrl: process.env.PLUME_WEB_BASE_URL ?? '/module' },
  plugins: ['expo-sqlite', 'expo-secure-store', 'expo-localization', 'expo-asset', 'expo-video'],
};

export default config;
