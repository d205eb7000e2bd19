import type { ExpoConfig } from 'expo/config';
import { HOST_PROVIDED_FIREBASE_FRAMEWORKS } from './plugins/withFirebaseFromHost';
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
    // Pods are built as static frameworks, Firebase's excepted (withFirebaseFromHost).
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    // Firebase through CocoaPods: its Swift packages collide under static frameworks.
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/auth',
    // The host registers its door opener through the brownfield artifacts (see the plugin's
    // README). Listed before expo-brownfield, so its Xcode change runs after that target exists.
    [
      'salto-mobile-key-plume',
      { brownfieldLibrary: BROWNFIELD_NAME, brownfieldTarget: BROWNFIELD_NAME },
    ],
    [
      'expo-brownfield',
      {
        ios: {
          targetName: BROWNFIELD_NAME,
          hostProvidedFrameworks: HOST_PROVIDED_FIREBASE_FRAMEWORKS,
        },
        android: { libraryName: BROWNFIELD_NAME },
      },
    ],
    // One Firebase in the process: the host's (see the README's "Firebase is the host's").
    './plugins/withFirebaseFromHost',
    './plugins/withIntegratorFirebaseFiles',
  ],
};

export default config;
