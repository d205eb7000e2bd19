import * as Linking from 'expo-linking';
import { AppState, Platform } from 'react-native';
import type { PhoneSettings, SystemSettingsScreen } from './PhoneSettings';

// The app's own page, where its permissions are granted, is what `openSettings` opens.
const ANDROID_SETTINGS: Readonly<Record<Exclude<SystemSettingsScreen, 'app'>, string>> = {
  bluetooth: 'android.settings.BLUETOOTH_SETTINGS',
  location: 'android.settings.LOCATION_SOURCE_SETTINGS',
};

// The settings app takes the foreground; the guest is back when the app is active again.
// A settings screen that never took the foreground (a refused intent) must not hang the key.
const RETURN_FALLBACK_MS = 60_000;

function backInTheApp(): Promise<void> {
  return new Promise((resolve) => {
    let left = false;
    const done = () => {
      subscription.remove();
      clearTimeout(timer);
      resolve();
    };
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') left = true;
      else if (left) done();
    });
    const timer = setTimeout(done, RETURN_FALLBACK_MS);
  });
}

export function createPhoneSettings(): PhoneSettings {
  return {
    isAndroid: Platform.OS === 'android',
    async openSystemSettings(screen) {
      const back = backInTheApp();
      // iOS lets an app open only its own settings page, which links to Bluetooth and location.
      await (Platform.OS === 'android' && screen !== 'app'
        ? Linking.sendIntent(ANDROID_SETTINGS[screen])
        : Linking.openSettings());
      await back;
    },
  };
}
