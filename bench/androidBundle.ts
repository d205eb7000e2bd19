/*
 * Measures what an Android phone loads: it exports the app into a temporary directory, reads
 * Metro's module count from the tool's output and the bytecode size from disk, and removes the
 * directory afterwards.
 */
import { mkdtemp, readdir, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runTool } from '../PlumeGuestModule/scripts/runTool';

export interface PhoneBundle {
  /** The Hermes bytecode a phone loads. */
  readonly bytes: number;
  readonly modules: number;
}

export class AndroidExportError extends Error {
  override readonly name = 'AndroidExportError';
}

// Metro's own summary line: "Android Bundled 12215ms index.ts (2292 modules)".
const MODULE_COUNT = /Android Bundled .*\((\d+) modules\)/;

/** `expo export --platform android` of the app: its bytecode's size and Metro's module count. */
export async function androidBundle(appDir: string): Promise<PhoneBundle> {
  const outputDir = await mkdtemp(path.join(tmpdir(), 'bench-android-'));
  try {
    // Resolved from the app's own directory, so the export runs with the Expo that app depends on.
    const expoCli = require.resolve('expo/bin/cli', { paths: [appDir] });
    const output = await runTool(
      process.execPath,
      [expoCli, 'export', '--platform', 'android', '--output-dir', outputDir],
      { cwd: appDir, env: { CI: '1' } },
    );
    // Without a match this is `Number(undefined)`, NaN, which the check below turns into an error;
    // "(2292 modules)" gives 2292.
    const modules = Number(MODULE_COUNT.exec(output)?.[1]);
    const bundleDir = path.join(outputDir, '_expo', 'static', 'js', 'android');
    const bytecode = (await readdir(bundleDir)).filter((file) => file.endsWith('.hbc'));
    if (bytecode.length !== 1 || Number.isNaN(modules)) {
      throw new AndroidExportError(`the export in ${appDir} has no single bundle and module count`);
    }
    // The `await` makes `stat` finish before the `finally` block deletes the file it reads.
    return { bytes: (await stat(path.join(bundleDir, bytecode[0]!))).size, modules };
  } finally {
    await rm(outputDir, { recursive: true, force: true });
  }
}
