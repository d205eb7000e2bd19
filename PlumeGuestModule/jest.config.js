/**
 * Runs this package's tests on the shared preset plus its own setup.
 */
const preset = require('../jest.preset');

module.exports = {
  ...preset,
  displayName: 'guest-module',
  rootDir: __dirname,
  setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/test/setup.ts'],
};
