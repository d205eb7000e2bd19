// The sandbox hotel's tests: node environment, real servers on 127.0.0.1.
module.exports = {
  displayName: 'sandbox-hotel',
  rootDir: __dirname,
  testEnvironment: 'node',
  transform: {
    '\\.[jt]s$': [
      'babel-jest',
      { configFile: false, babelrc: false, presets: ['babel-preset-expo'] },
    ],
  },
  // jose ships only ES modules.
  transformIgnorePatterns: ['/node_modules/(?!jose/)'],
  testMatch: ['<rootDir>/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
