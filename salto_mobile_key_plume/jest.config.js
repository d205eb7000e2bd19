// Applies the shared Jest preset under this package's name and root.
module.exports = {
  ...require('../jest.preset'),
  displayName: 'salto-mobile-key-plume',
  rootDir: __dirname,
};
