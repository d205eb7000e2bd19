// Applies the shared preset; the keys after the spread override its own.
module.exports = {
  ...require('../jest.preset'),
  displayName: 'rinulib',
  rootDir: __dirname,
};
