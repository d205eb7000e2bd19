const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web SQLite engine ships as a wasm asset.
config.resolver.assetExts.push('wasm');

// A module is evaluated when its import is first used, not while the bundle starts: the
// intro then waits only for what it draws. A feature's own modules are the exception: they
// come in the feature's chunk, which is fetched ahead of the host's first call, and evaluating
// them then keeps that work out of the feature's first visit.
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
const STACK_INTERACTION_MANAGER = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && DEVELOPMENT_ONLY.has(moduleName)) return { type: 'empty' };
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  const isStackInteractionManager =
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath.endsWith(STACK_INTERACTION_MANAGER);
  return isStackInteractionManager
    ? { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'stackInteractionManager.js') }
    : resolved;
};

module.exports = config;
