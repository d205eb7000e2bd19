// Layer rules: imports point down only, and no file reaches itself again, not even through
// type-only imports (those shape the code as much as the running ones do).
const GUEST = '^PlumeGuestModule/';
// The guest module and the gym are layered alike, so each rule below holds in both.
const SRC = '^(PlumeGuestModule|VyGym)/src/';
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
// A package's entry hands its shell on to whoever embeds it.
const ENTRY = `${SRC}index\\.ts$`;
// The tokens the screens and the shell look their dependencies up by.
const SCOPE = `${SRC}core/scope/`;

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
      // The gym keeps its typed failures beside its data source; a record may raise them.
      to: {
        path: `${SRC}core/data_source/`,
        pathNot: `${SRC}core/data_source/exceptions/`,
      },
    },
    {
      name: 'shell-is-the-top',
      comment:
        'The shell builds everything and holds the route table; nothing below imports it back, only the package entry hands it on.',
      severity: 'error',
      from: { path: SRC, pathNot: [...NOT_SHIPPED, `${SRC}app/`, ENTRY] },
      to: { path: `${SRC}app/` },
    },
    {
      name: 'core-not-to-scope',
      comment:
        'The tokens, which name the controllers and repositories, are for the screens and the shell; the core is handed its dependencies.',
      severity: 'error',
      from: { path: `${SRC}core/`, pathNot: [...NOT_SHIPPED, SCOPE] },
      to: { path: SCOPE },
    },
    {
      name: 'texts-and-helpers-below-screens',
      comment:
        "The gym's texts and the small helpers serve screens and controllers alike, knowing neither.",
      severity: 'error',
      from: { path: `${SRC}(localization|utils|timezone)/`, pathNot: NOT_SHIPPED },
      to: { path: `${SRC}(ui|app|navigation)/` },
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
      to: { path: `${SRC}(core|ui|app|navigation)/` },
    },
    {
      name: 'gym-not-to-guest-module',
      comment:
        'The gym gets what it needs from its host; it knows nothing of the module embedding it.',
      severity: 'error',
      from: { path: '^VyGym/', pathNot: NOT_SHIPPED },
      to: { path: GUEST },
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
