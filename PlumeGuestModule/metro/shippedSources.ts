import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

const WORKSPACE = path.join(__dirname, '..', '..');
const SHIPPED_FOLDERS = ['PlumeGuestModule/src', 'VyGym/src', 'rinulib/src'];

export interface SourceFile {
  /** From the workspace root. */
  readonly file: string;
  readonly source: string;
}

/** Our code that goes into the bundles, tests left out; `device` also leaves out the web's own files. */
export function shippedSources(
  bundles: 'device' | 'all',
  extra: readonly string[] = [],
): SourceFile[] {
  const skipped = bundles === 'device' ? /\.(test|web)\.|\/test\// : /\.test\.|\/test\//;
  return SHIPPED_FOLDERS.flatMap((folder) =>
    readdirSync(path.join(WORKSPACE, folder), { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.(tsx?|js)$/.test(file) && !skipped.test(file))
      .map((file) => path.join(folder, file)),
  )
    .concat(extra)
    .map((file) => ({ file, source: readFileSync(path.join(WORKSPACE, file), 'utf8') }));
}
