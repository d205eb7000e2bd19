import { execFile } from 'node:child_process';
import { copyFile, mkdir, mkdtemp, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

/** The files git would take in the tree as it is now: tracked and new, ignored ones left out. */
async function sourceFiles(root: string): Promise<string[]> {
  const { stdout } = await run(
    'git',
    ['-C', root, 'ls-files', '--cached', '--others', '--exclude-standard', '-z'],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  return stdout.split('\0').filter((file) => file !== '');
}

async function copyTree(from: string, to: string): Promise<void> {
  await mkdir(to, { recursive: true });
  // `cp -a` keeps the workspace links in node_modules relative, so they point into the copy.
  await run('cp', ['-a', `${from}/.`, to], { maxBuffer: 16 * 1024 * 1024 });
}

/** A folder of its own under the system's temporary folder; `remove` deletes it. */
export async function scratchFolder(): Promise<{ path: string; remove(): Promise<void> }> {
  const folder = await mkdtemp(path.join(tmpdir(), 'plume-mutants-'));
  return { path: folder, remove: () => rm(folder, { recursive: true, force: true }) };
}

/**
 * A copy of the repository's working tree as it is at this moment (others' unsaved work
 * included, never touched), with its own node_modules and so its own web build.
 */
export async function snapshotTree(sourceRoot: string, target: string): Promise<void> {
  await mkdir(target, { recursive: true });
  for (const file of await sourceFiles(sourceRoot)) {
    const from = path.join(sourceRoot, file);
    // Listed by git but deleted in the tree: the tree is what counts.
    if (!(await stat(from).catch(() => null))?.isFile()) continue;
    await mkdir(path.dirname(path.join(target, file)), { recursive: true });
    await copyFile(from, path.join(target, file));
  }
  await copyTree(path.join(sourceRoot, 'node_modules'), path.join(target, 'node_modules'));
}

/** Another copy of a snapshot, for a second lane of runs. */
export function cloneTree(from: string, to: string): Promise<void> {
  return copyTree(from, to);
}
