module.exports = {
  projects: [
    '<rootDir>/rinulib',
    '<rootDir>/PlumeGuestModule',
    '<rootDir>/PlumeGuestModule/jest.android.config.js',
    '<rootDir>/VyGym',
    '<rootDir>/sandbox',
    '<rootDir>/sandbox/hotel',
  ],
};
