// The app packages' Jest settings over a jest-expo preset: the ESM-only packages it must transform.

const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  '@noble',
  'react-native-svg',
];

const BABEL = '\\.[jt]sx?$';

// Jest runs the code as CommonJS, so a feature page's import() becomes a require there; Metro
// gives the page its own chunk instead.
function withDynamicImports(transform) {
  const [babelJest, options] = transform[BABEL];
  const plugins = [...(options.plugins ?? []), '@babel/plugin-transform-dynamic-import'];
  return { ...transform, [BABEL]: [babelJest, { ...options, plugins }] };
}

function withAppTransforms(expoPreset) {
  return {
    ...expoPreset,
    transform: withDynamicImports(expoPreset.transform),
    transformIgnorePatterns: [
      `/node_modules/(?!(${transformed.join('|')}))`,
      '/node_modules/react-native-reanimated/plugin/',
      '/node_modules/@react-native/babel-preset/',
    ],
    testMatch: ['**/*.test.ts', '**/*.test.tsx'],
    testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  };
}

module.exports = withAppTransforms;
