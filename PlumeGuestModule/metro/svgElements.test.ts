import { readFileSync } from 'node:fs';
import path from 'node:path';
import { shippedSources } from './shippedSources';

// The device bundles resolve 'react-native-svg' to svgElements.js, so an element imported from
// the package but missing there would be undefined on a phone, though the web build and the
// type check are both fine with it.
const LIBRARIES_DRAWING_WITH_SVG = ['node_modules/react-native-qrcode-svg/src/index.js'];
const SVG_IMPORT =
  /import\s+(?!type\s)((?:[\w$]+\s*,?\s*)?(?:\{[^}]*\})?)\s*from\s+'react-native-svg'/g;

/** The names a file takes from 'react-native-svg': "default" and each named value import. */
function svgNamesImported(source: string): string[] {
  return [...source.matchAll(SVG_IMPORT)].flatMap(([, clause = '']) => {
    const named = /\{([^}]*)\}/.exec(clause)?.[1] ?? '';
    const defaultName = clause
      .replace(/\{[^}]*\}/, '')
      .replace(/,/g, '')
      .trim();
    return [
      ...(defaultName === '' ? [] : ['default']),
      ...named
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name !== '' && !name.startsWith('type '))
        .map((name) => name.split(/\s+as\s+/)[0]!),
    ];
  });
}

function standInExports(): Set<string> {
  const source = readFileSync(path.join(__dirname, 'svgElements.js'), 'utf8');
  return new Set(
    [...source.matchAll(/export \{ default(?: as (\w+))? \}/g)].map(
      ([, name]) => name ?? 'default',
    ),
  );
}

describe('the device stand-in for react-native-svg', () => {
  it('reads default, named, renamed and type-only imports', () => {
    const source = `import Svg, {\n  Path,\n  type SvgProps,\n  Rect as Box,\n} from 'react-native-svg';
import type { Color } from 'react-native-svg';\nimport { Circle } from 'react-native-svg';`;
    expect(svgNamesImported(source)).toEqual(['default', 'Path', 'Rect', 'Circle']);
  });

  it('exports every element that shipped code imports from the package', () => {
    const exported = standInExports();
    const missing = shippedSources('device', LIBRARIES_DRAWING_WITH_SVG)
      .flatMap(({ file, source }) => svgNamesImported(source).map((name) => `${name} (${file})`))
      .filter((entry) => !exported.has(entry.split(' ')[0]!));
    expect(missing).toEqual([]);
  });
});
