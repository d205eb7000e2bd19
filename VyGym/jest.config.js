const preset = require('../jest.preset');

module.exports = {
  ...preset,
  displayName: 'vygym',
  rootDir: __dirname,
};
