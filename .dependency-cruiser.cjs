// Layer rules: imports point down only, and no file reaches itself again, not even through
// type-only imports (those shape the code as much as the running ones do).
const GUEST = '^PlumeGuestModule/';
const SRC = `${GUEST}src/`;
// Tests, their fixtures and tooling may reach anything; the rules guard what ships.
const NOT_SHIPPED = [
  '\\.test\\.tsx?$',
  '/test/',
  '/fixtures\\.tsx?$',
  `${SRC}ui/room_automation/renderWithRoom\\.tsx$`,
  `${GUEST}scripts/`,
];
const MODULES = '^(PlumeGuestModule|VyGym|salto_mobile_key_plume)/';
// The typed readers of untrusted input: a leaf that records and adapters alike may use.
const DECODING = `${SRC}core/decoding/`;

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'A file reaches itself again through its imports.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'ui-not-to-data-source',
      comment: 'Screens reach data through controllers and repository interfaces.',
      severity: 'error',
      from: { path: `${SRC}ui/`, pathNot: NOT_SHIPPED },
      to: { path: `${SRC}core/data_source/` },
    },
    {
      name: 'core-not-to-ui-or-app',
      comment: 'The core knows neither the screens nor the shell.',
      severity: 'error',
      from: { path: `${SRC}core/`, pathNot: NOT_SHIPPED },
      to: { path: `${SRC}(ui|app|navigation)/` },
    },
    {
      name: 'core-points-down',
      comment:
        'Controllers use repositories, repositories use data sources; records sit below all three.',
      severity: 'error',
      from: { path: `${SRC}core/(model|data_source|repository)/`, pathNot: NOT_SHIPPED },
      to: { path: `${SRC}core/controllers/` },
    },
    {
      name: 'data-sources-below-repositories',
      severity: 'error',
      from: { path: `${SRC}core/(model|data_source)/`, pathNot: NOT_SHIPPED },
      to: { path: `${SRC}core/repository/` },
    },
    {
      name: 'records-below-data-sources',
      severity: 'error',
      from: { path: `${SRC}core/model/`, pathNot: NOT_SHIPPED },
      to: { path: `${SRC}core/data_source/`, pathNot: DECODING },
    },
    {
      name: 'navigation-not-to-screens',
      comment:
        'The navigator knows route names and their arguments; the route table knows the screens.',
      severity: 'error',
      from: { path: `${SRC}navigation/`, pathNot: NOT_SHIPPED },
      to: { path: `${SRC}(ui|app)/` },
    },
    {
      name: 'platform-not-to-core',
      comment: 'Adapters implement ports the platform layer owns.',
      severity: 'error',
      from: { path: `${SRC}platform/`, pathNot: NOT_SHIPPED },
      to: { path: `${SRC}(core|ui|app|navigation)/`, pathNot: DECODING },
    },
    {
      name: 'decoding-is-a-leaf',
      comment: 'The readers import nothing of the module, so every layer may use them.',
      severity: 'error',
      from: { path: DECODING, pathNot: NOT_SHIPPED },
      to: { path: SRC, pathNot: DECODING },
    },
    {
      name: 'rinulib-not-to-modules',
      comment: 'The shared views serve the modules and import none of them.',
      severity: 'error',
      from: { path: '^rinulib/' },
      to: { path: MODULES },
    },
    {
      name: 'shipped-not-to-sandbox',
      comment:
        'The sandbox stands in for the world around the module; the module never imports it.',
      severity: 'error',
      from: { path: `${MODULES}|^rinulib/`, pathNot: NOT_SHIPPED },
      to: { path: '^sandbox/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|\\.expo)/' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      // Metro's order on the web; the native twins are checked as importers all the same.
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.cjs', '.mjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['types', 'main'],
    },
  },
};
