module.exports = {
  projects: ['<rootDir>/rinulib', '<rootDir>/PlumeGuestModule'],
};
