// Every worker inherits this zone, whatever the machine's: it has daylight saving, and it is the
// calendar sweep's zone (SWEEP_TIME_ZONE in rinulib/test/calendarInstants.ts).
process.env.TZ = 'America/New_York';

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
    '<rootDir>/e2e/mutants',
  ],
};
