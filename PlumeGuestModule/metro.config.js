const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web SQLite engine ships as a wasm asset.
config.resolver.assetExts.push('wasm');

// A module is evaluated when its import is first used, not while the bundle starts: the
// intro then waits only for what it draws. A feature's own modules are the exception: they
// come in the feature's chunk, which is fetched in an idle moment ahead of the feature's first
// visit, and evaluating them then keeps that work out of the visit.
const FEATURE_DIRECTORIES = [
  'src/ui/mobile_key_salto',
  'src/ui/room_automation',
  'src/ui/room_service',
  'src/ui/tv_and_movies',
  'src/core/controllers/mobile_key_salto',
  'src/core/controllers/room_automation',
  'src/core/controllers/room_service',
  'src/core/controllers/tv_and_movies',
];
const featureModules = Object.fromEntries(
  FEATURE_DIRECTORIES.flatMap((directory) =>
    fs
      .readdirSync(path.join(__dirname, directory), { recursive: true })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .map((file) => [path.join(__dirname, directory, file), true]),
  ),
);
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return {
    ...options,
    transform: { ...options.transform, inlineRequires: { blockList: featureModules } },
  };
};

// expo-sqlite reaches the devtools client only in development builds, but its `require` would
// still pull the client into a production bundle.
const DEVELOPMENT_ONLY = new Set(['expo/devtools']);
// The stack navigator's own views, some of which the bundles take in another form.
const stackView = (file) => path.join('@react-navigation', 'stack', 'lib', 'module', 'views', file);
const STACK_INTERACTION_MANAGER = stackView('InteractionManager.js');
const QR_CODE_LOGO = path.join('react-native-qrcode-svg', 'src', 'LogoSVG', path.sep);
// Android's stack never enables its swipe-back (only iOS does by default, and our fade pages
// turn it off), so there the stack takes its gesture-free views and the gesture library stays
// out of the bundle.
const STACK_GESTURES_ANDROID = stackView('GestureHandler.android.js');
// The stack asks react-native-screens for its Screen and ScreenContainer alone.
const STACK_SCREENS = stackView('Screens.js');
// Expo's runtime already installs a standard URL; Firestore's own polyfill would replace it.
const URL_POLYFILL = 'react-native-url-polyfill/auto';
// A date locale's parts for parsing, distances and relative days: see dateLocaleFormatOnly.js.
const DATE_LOCALE_UNUSED_PART = /^\.\/[\w-]+\/_lib\/(match|formatDistance|formatRelative)\.js$/;
const DATE_LOCALES = path.join('date-fns', 'locale', path.sep);
const standIn = (file) => ({ type: 'sourceFile', filePath: path.join(__dirname, 'metro', file) });
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && DEVELOPMENT_ONLY.has(moduleName)) return { type: 'empty' };
  if (platform !== 'web' && moduleName === URL_POLYFILL) return { type: 'empty' };
  if (platform !== 'web' && moduleName === 'react-native-svg') return standIn('svgElements.js');
  if (DATE_LOCALE_UNUSED_PART.test(moduleName) && context.originModulePath.includes(DATE_LOCALES)) {
    return standIn('dateLocaleFormatOnly.js');
  }
  if (
    platform !== 'web' &&
    moduleName === 'react-native-screens' &&
    context.originModulePath.endsWith(STACK_SCREENS)
  ) {
    return standIn('stackScreens.js');
  }
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  if (resolved.filePath.includes(QR_CODE_LOGO)) return standIn('qrCodeWithoutLogo.js');
  if (platform === 'android' && resolved.filePath.endsWith(STACK_GESTURES_ANDROID)) {
    return { type: 'sourceFile', filePath: resolved.filePath.replace(/\.android\.js$/, '.js') };
  }
  if (platform === 'web' && resolved.filePath.endsWith(STACK_INTERACTION_MANAGER)) {
    return standIn('stackInteractionManager.js');
  }
  return resolved;
};

module.exports = config;
