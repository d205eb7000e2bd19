import { spawn } from 'node:child_process';
import { mkdir, open, readdir, readFile, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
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
  /** Where the build's own output goes; a file in the system's temporary folder if unset. */
  readonly log?: string;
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

// Lines of the build's log shown when it fails, so the cause is on screen without opening the file.
const FAILURE_TAIL_LINES = 40;

function logFileOf(build: WebBuild): string {
  return build.log ?? path.join(tmpdir(), `${build.name.replace(/\W+/g, '-')}.log`);
}

async function run(build: WebBuild, logFile: string): Promise<void> {
  const [command, ...args] = build.command;
  await mkdir(path.dirname(logFile), { recursive: true });
  const log = await open(logFile, 'w');
  try {
    await new Promise<void>((resolve, reject) => {
      const child = spawn(command, args, { cwd: build.cwd, stdio: ['ignore', log.fd, log.fd] });
      child.once('error', reject);
      child.once('exit', (code, signal) => {
        if (code === 0) resolve();
        else
          reject(
            new WebBuildFailedError(`The ${build.name} failed (${signal ?? `exit code ${code}`})`),
          );
      });
    });
  } finally {
    await log.close();
  }
}

async function tailOf(file: string): Promise<string> {
  const text = await readFile(file, 'utf8').catch(() => '');
  return text.trimEnd().split('\n').slice(-FAILURE_TAIL_LINES).join('\n');
}

/**
 * Builds when forced or stale; says which it did. The build's own output goes to its log file:
 * one line says where, one how long it took, and a failure shows the log's last lines.
 */
export async function ensureWebBuild(
  build: WebBuild,
  options: { readonly force?: boolean } = {},
): Promise<'built' | 'up-to-date'> {
  if (!options.force && !(await isBuildStale(build))) return 'up-to-date';
  const logFile = logFileOf(build);
  const startedAt = Date.now();
  console.log(`Building the ${build.name} (log: ${path.relative(process.cwd(), logFile)})…`);
  try {
    await run(build, logFile);
  } catch (failure) {
    console.error(await tailOf(logFile));
    throw failure;
  }
  console.log(`Built in ${Math.round((Date.now() - startedAt) / 1000)} s.`);
  return 'built';
}
