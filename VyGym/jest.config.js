/**
 * Runs this package's tests on the shared preset, with the package's own setup file added after
 * the preset's.
 */
const preset = require('../jest.preset');

module.exports = {
  ...preset,
  displayName: 'vygym',
  rootDir: __dirname,
  setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/test/setup.ts'],
};
