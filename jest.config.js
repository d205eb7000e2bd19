module.exports = {
  projects: [
    '<rootDir>/rinulib',
    '<rootDir>/salto_mobile_key_plume',
    '<rootDir>/PlumeGuestModule',
    '<rootDir>/sandbox',
    '<rootDir>/sandbox/hotel',
  ],
};
