// Gathers the projects into one Jest run; PlumeGuestModule runs twice, the second time under its
// Android config.
module.exports = {
  projects: [
    '<rootDir>/rinulib',
    '<rootDir>/salto_mobile_key_plume',
    '<rootDir>/PlumeGuestModule',
    '<rootDir>/PlumeGuestModule/jest.android.config.js',
    '<rootDir>/VyGym',
    '<rootDir>/sandbox',
    '<rootDir>/sandbox/hotel',
    '<rootDir>/e2e/soak',
  ],
};
