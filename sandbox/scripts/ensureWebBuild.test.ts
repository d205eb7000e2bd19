/*
 * Checks the staleness test and the build runner on real files and child processes. Each test gets
 * a fresh temporary project with one source dated 100 seconds back, then places files at chosen
 * ages, so modification times decide the outcome without waiting. The builds are one-line Node
 * scripts, which lets a test choose the exit code and the output.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ensureWebBuild, isBuildStale, WebBuildFailedError, type WebBuild } from './ensureWebBuild';

let project: string;

/**
 * A smaller `ageSeconds` means a newer file. utimesSync takes seconds, hence the division, and it
 * must follow the write, which would otherwise leave the current time.
 */
function write(relative: string, ageSeconds: number, text = 'x'): void {
  const file = path.join(project, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
  const at = Date.now() / 1000 - ageSeconds;
  utimesSync(file, at, at);
}

/**
 * The script's relative path resolves against `cwd` and so lands on `output`. writeFileSync
 * creates no folders, so a test whose build should succeed makes `dist` first.
 */
function webBuild(script = "require('fs').writeFileSync('dist/index.html', 'built')"): WebBuild {
  return {
    name: 'test build',
    sources: [path.join(project, 'app')],
    output: path.join(project, 'dist', 'index.html'),
    command: [process.execPath, '-e', script],
    cwd: project,
  };
}

beforeEach(() => {
  project = mkdtempSync(path.join(tmpdir(), 'web-build-'));
  write('app/src/screen.tsx', 100);
});

afterEach(() => rmSync(project, { recursive: true, force: true }));

describe('isBuildStale', () => {
  it('is stale without an output, fresh after it, stale again once a source changes', async () => {
    expect(await isBuildStale(webBuild())).toBe(true);
    write('dist/index.html', 50);
    expect(await isBuildStale(webBuild())).toBe(false);
    // Now 10 seconds old against the output's 50, so the source is the newer one.
    write('app/src/screen.tsx', 10);
    expect(await isBuildStale(webBuild())).toBe(true);
  });

  it.each([
    ['installed packages', 'app/node_modules/lib/index.js'],
    ['the build output', 'app/dist/bundle.js'],
    ['test files', 'app/src/screen.test.tsx'],
    ['test fixtures', 'app/test/setup.ts'],
  ])('ignores changes to %s', async (_label, file) => {
    write('dist/index.html', 50);
    // Newer than the output, so counting this file would give true; skipping it leaves only the
    // 100-second-old screen.
    write(file, 10);
    expect(await isBuildStale(webBuild())).toBe(false);
  });
});

describe('ensureWebBuild', () => {
  const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  afterAll(() => quiet.mockRestore());

  it('builds when stale, then reports the build up to date', async () => {
    mkdirSync(path.join(project, 'dist'));
    expect(await ensureWebBuild(webBuild())).toBe('built');
    // The first build has just written the output, newer than the source, so the third call builds
    // only because of `force`.
    expect(await ensureWebBuild(webBuild())).toBe('up-to-date');
    expect(await ensureWebBuild(webBuild(), { force: true })).toBe('built');
  });

  it('fails with the exit code when the build command fails, showing the end of its log', async () => {
    const shown = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = {
      ...webBuild(
        "console.log('step 1'); console.error('Unable to resolve ./Missing'); process.exit(3)",
      ),
      log: path.join(project, 'logs', 'build.log'),
    };
    await expect(ensureWebBuild(failing)).rejects.toEqual(
      new WebBuildFailedError('The test build failed (exit code 3)'),
    );
    // Both streams share one log file, so the lines keep their order; the tail drops the final
    // newline.
    expect(shown).toHaveBeenCalledWith('step 1\nUnable to resolve ./Missing');
    shown.mockRestore();
  });

  it("keeps the build's own output out of the console, in its log", async () => {
    mkdirSync(path.join(project, 'dist'));
    const printed = jest.spyOn(process.stdout, 'write');
    const build = {
      ...webBuild(
        "console.log('124 lines of bundler output'); require('fs').writeFileSync('dist/index.html', 'built')",
      ),
      log: path.join(project, 'build.log'),
    };
    expect(await ensureWebBuild(build)).toBe('built');
    expect(readFileSync(build.log, 'utf8')).toBe('124 lines of bundler output\n');
    expect(printed).not.toHaveBeenCalledWith(expect.stringContaining('bundler output'));
    printed.mockRestore();
  });
});
