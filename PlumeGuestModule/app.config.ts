import type { ExpoConfig } from 'expo/config';
import { firebaseConfigPath } from './plugins/withIntegratorFirebaseFiles';

// The demo property's package. Web builds read theirs from src/platform/buildSettings.ts.
const PACKAGE_NAME = 'com.rinu.guest.demo';

// What a host app imports: the iOS framework and the Android library module.
const BROWNFIELD_NAME = 'plumeguestmodulebrownfield';

const androidFirebaseFile = firebaseConfigPath('android');
const iosFirebaseFile = firebaseConfigPath('ios');

const config: ExpoConfig = {
  name: 'Plume Guest Module',
  slug: 'plume-guest-module',
  version: '0.1.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: PACKAGE_NAME,
    ...(iosFirebaseFile ? { googleServicesFile: iosFirebaseFile } : {}),
  },
  android: {
    package: PACKAGE_NAME,
    ...(androidFirebaseFile ? { googleServicesFile: androidFirebaseFile } : {}),
  },
  web: { bundler: 'metro', output: 'single' },
  experiments: { baseUrl: process.env.PLUME_WEB_BASE_URL ?? '/module' },
  plugins: [
    'expo-sqlite',
    'expo-secure-store',
    'expo-localization',
    'expo-asset',
    'expo-image',
    'expo-status-bar',
    'expo-video',
    // The native Firebase SDK on iOS is built as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    [
      'expo-brownfield',
      { ios: { targetName: BROWNFIELD_NAME }, android: { libraryName: BROWNFIELD_NAME } },
    ],
    './plugins/withIntegratorFirebaseFiles',
  ],
};

export default config;
