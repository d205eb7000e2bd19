// The entry's device probe again, resolving files as Android does (the main project resolves as iOS).
const withAppTransforms = require('../jest.withAppTransforms');

const androidPreset = withAppTransforms(require('jest-expo/android/jest-preset'));

module.exports = {
  ...androidPreset,
  displayName: 'guest-module-android',
  rootDir: __dirname,
  setupFiles: [...(androidPreset.setupFiles ?? []), '<rootDir>/test/setup.ts'],
  testMatch: ['**/*.device.test.tsx'],
};
