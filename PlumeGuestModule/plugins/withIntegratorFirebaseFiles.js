// The host app owns the Firebase project the guest signed in with; the integrator hands the
// module the host's own config files, so both share one default app in the process.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const FIREBASE_CONFIG_FILES = {
  android: { variable: 'PLUME_GOOGLE_SERVICES_JSON', file: 'google-services.json' },
  ios: { variable: 'PLUME_GOOGLE_SERVICE_INFO_PLIST', file: 'GoogleService-Info.plist' },
};

/** @param {'android' | 'ios'} platform */
function firebaseConfigPath(platform) {
  const value = process.env[FIREBASE_CONFIG_FILES[platform].variable];
  return value ? path.resolve(value) : undefined;
}

/**
 * Fails prebuild with the setting to set, before the Firebase plugin's own terse error.
 * Listed last among the plugins, so its check runs first.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
function withIntegratorFirebaseFiles(config) {
  for (const platform of /** @type {const} */ (['android', 'ios'])) {
    config = withDangerousMod(config, [
      platform,
      (modConfig) => {
        const { variable, file } = FIREBASE_CONFIG_FILES[platform];
        const configPath = firebaseConfigPath(platform);
        if (!configPath || !fs.existsSync(configPath)) {
          throw new Error(
            `Set ${variable} to the host app's ${file} (found: ${configPath ?? 'not set'}). ` +
              'The guest module shares the host\'s Firebase app; see "On the device" in the README.',
          );
        }
        return modConfig;
      },
    ]);
  }
  return config;
}

module.exports = withIntegratorFirebaseFiles;
module.exports.firebaseConfigPath = firebaseConfigPath;
