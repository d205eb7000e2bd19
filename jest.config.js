module.exports = {
  projects: [
    '<rootDir>/rinulib',
    '<rootDir>/PlumeGuestModule',
    '<rootDir>/PlumeGuestModule/jest.android.config.js',
    '<rootDir>/sandbox',
    '<rootDir>/sandbox/hotel',
  ],
};
