import { spawn } from 'node:child_process';
import { readdir, stat } from 'node:fs/promises';
import path from 'node:path';

/** An Expo web export and what it is made from. */
export interface WebBuild {
  readonly name: string;
  /** Files and folders whose change calls for a new build. */
  readonly sources: readonly string[];
  /** A file every successful build writes (its index.html). */
  readonly output: string;
  readonly command: readonly [string, ...string[]];
  readonly cwd: string;
}

export class WebBuildFailedError extends Error {
  override readonly name = 'WebBuildFailedError';
}

// Never part of a bundle, or the build's own output.
const IGNORED_FOLDERS = new Set(['node_modules', 'dist', '.expo', 'test', 'android', 'ios']);
const TEST_FILE = /\.test\.tsx?$/;

async function newestChange(target: string): Promise<number> {
  const info = await stat(target).catch(() => null);
  if (!info) return 0;
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = 0;
  for (const entry of await readdir(target, { withFileTypes: true })) {
    if (entry.isDirectory() && IGNORED_FOLDERS.has(entry.name)) continue;
    if (entry.isFile() && TEST_FILE.test(entry.name)) continue;
    newest = Math.max(newest, await newestChange(path.join(target, entry.name)));
  }
  return newest;
}

/** True when the output is missing or older than any source. */
export async function isBuildStale(build: WebBuild): Promise<boolean> {
  const output = await stat(build.output).catch(() => null);
  if (!output) return true;
  const sources = await Promise.all(build.sources.map(newestChange));
  return Math.max(0, ...sources) > output.mtimeMs;
}

function run(build: WebBuild): Promise<void> {
  const [command, ...args] = build.command;
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: build.cwd, stdio: 'inherit' });
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolve();
      else
        reject(
          new WebBuildFailedError(`The ${build.name} failed (${signal ?? `exit code ${code}`})`),
        );
    });
  });
}

/** Builds when forced or stale; says which it did. */
export async function ensureWebBuild(
  build: WebBuild,
  options: { readonly force?: boolean } = {},
): Promise<'built' | 'up-to-date'> {
  if (!options.force && !(await isBuildStale(build))) return 'up-to-date';
  console.log(`Building the ${build.name}…`);
  await run(build);
  return 'built';
}
