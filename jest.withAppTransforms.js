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

// Metro splits `import()` into chunks of its own; Jest has no such loader, so there it becomes a
// deferred `require`.
function withDynamicImport(transform) {
  return Object.fromEntries(
    Object.entries(transform).map(([pattern, transformer]) =>
      Array.isArray(transformer) && transformer[0] === 'babel-jest'
        ? [
            pattern,
            [
              'babel-jest',
              {
                ...transformer[1],
                plugins: [
                  ...(transformer[1].plugins ?? []),
                  '@babel/plugin-transform-dynamic-import',
                ],
              },
            ],
          ]
        : [pattern, transformer],
    ),
  );
}

function withAppTransforms(expoPreset) {
  return {
    ...expoPreset,
    transform: withDynamicImport(expoPreset.transform),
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
