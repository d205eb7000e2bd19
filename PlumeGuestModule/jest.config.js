module.exports = {
  ...require('../jest.preset'),
  displayName: 'guest-module',
  rootDir: __dirname,
  setupFiles: ['<rootDir>/test/setup.ts'],
};
