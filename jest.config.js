module.exports = {
  projects: [
    '<rootDir>/rinulib',
    '<rootDir>/PlumeGuestModule',
    '<rootDir>/sandbox',
    '<rootDir>/sandbox/hotel',
  ],
};
