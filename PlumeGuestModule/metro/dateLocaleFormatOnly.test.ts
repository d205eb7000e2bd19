import { shippedSources } from './shippedSources';

// The bundles' date locales carry no parsing, distance or relative-day words, so these
// date-fns functions would throw on their first call in the app, though the unit tests, which
// load the whole locales, pass.
const NEEDING_LEFT_OUT_PARTS = [
  'formatDistance',
  'formatDistanceStrict',
  'formatDistanceToNow',
  'formatDistanceToNowStrict',
  'formatDuration',
  'formatRelative',
  'isMatch',
  'parse',
];
const DATE_FNS_IMPORT = /import\s+(?!type\s)\{([^}]*)\}\s*from\s+'date-fns(?:\/(\w+))?'/g;

function dateFnsFunctionsImported(source: string): string[] {
  return [...source.matchAll(DATE_FNS_IMPORT)].flatMap(([, names = '', entry]) =>
    entry === undefined
      ? names
          .split(',')
          .map((name) => name.trim().split(/\s+as\s+/)[0]!)
          .filter((name) => name !== '' && !name.startsWith('type '))
      : [entry],
  );
}

describe('the format-only date locales of the bundles', () => {
  it('reads per-function, barrel and renamed imports', () => {
    const source = `import { format as formatDate } from 'date-fns/format';
import { addDays, parse as read } from 'date-fns';\nimport type { Locale } from 'date-fns';`;
    expect(dateFnsFunctionsImported(source)).toEqual(['format', 'addDays', 'parse']);
  });

  it('are enough for every date-fns function shipped code imports', () => {
    const needing = shippedSources('all').flatMap(({ file, source }) =>
      dateFnsFunctionsImported(source)
        .filter((name) => NEEDING_LEFT_OUT_PARTS.includes(name))
        .map((name) => `${name} (${file})`),
    );
    expect(needing).toEqual([]);
  });
});
