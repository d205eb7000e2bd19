module.exports = {
  projects: [
    '<rootDir>/rinulib',
    '<rootDir>/PlumeGuestModule',
    '<rootDir>/VyGym',
    '<rootDir>/sandbox',
    '<rootDir>/sandbox/hotel',
  ],
};
