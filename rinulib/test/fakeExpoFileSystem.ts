// A stand-in for expo-file-system's File / Directory / Paths (SDK 56) on Node's fs, keeping
// the behaviour the real module documents: paths join like Paths.join, create() without
// `intermediates` needs the parent, and copy() onto an existing file needs `overwrite`.
import * as fs from 'node:fs';
import * as nodePath from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

type PathPart = string | File | Directory;

let cacheRoot = '';

/** Points `Paths.cache` at a directory of the test's choosing. */
export function setCacheDirectory(directory: string): void {
  cacheRoot = directory;
}

function toFsPath(part: PathPart): string {
  const uri = typeof part === 'string' ? part : part.uri;
  return uri.startsWith('file:') ? fileURLToPath(uri) : uri;
}

/**
 * The first part is the base and the rest are appended: a cache at `/tmp/w/cache` with
 * `videos/a.mp4` gives `/tmp/w/cache/videos/a.mp4`.
 */
function join(parts: readonly PathPart[]): string {
  const [first, ...rest] = parts;
  if (first === undefined) throw new Error('no path given');
  return nodePath.join(toFsPath(first), ...rest.map((part) => toFsPath(part)));
}

export class Directory {
  private readonly fsPath: string;

  constructor(...uris: PathPart[]) {
    this.fsPath = join(uris);
  }

  get uri(): string {
    // The trailing slash marks a directory; joining a further part onto it does not double the
    // separator.
    return pathToFileURL(this.fsPath).href + '/';
  }

  /**
   * A file at this path does not count, so `create` then goes on to `mkdirSync`, which throws.
   */
  get exists(): boolean {
    return fs.existsSync(this.fsPath) && fs.statSync(this.fsPath).isDirectory();
  }

  create(options: { intermediates?: boolean; idempotent?: boolean } = {}): void {
    if (this.exists) {
      if (options.idempotent) return;
      throw new Error(`Directory already exists: ${this.uri}`);
    }
    fs.mkdirSync(this.fsPath, { recursive: options.intermediates ?? false });
  }
}

export class File {
  private readonly fsPath: string;

  constructor(...uris: PathPart[]) {
    this.fsPath = join(uris);
  }

  get uri(): string {
    return pathToFileURL(this.fsPath).href;
  }

  get parentDirectory(): Directory {
    return new Directory(nodePath.dirname(this.fsPath));
  }

  get exists(): boolean {
    return fs.existsSync(this.fsPath) && fs.statSync(this.fsPath).isFile();
  }

  async copy(destination: File | Directory, options: { overwrite?: boolean } = {}): Promise<void> {
    // A directory as destination keeps the source's file name: copying `/a/x.mp4` to `/b` writes
    // `/b/x.mp4`.
    const target =
      destination instanceof Directory
        ? nodePath.join(toFsPath(destination), nodePath.basename(this.fsPath))
        : toFsPath(destination);
    // `copyFile` replaces an existing file by default, so this check is what makes `overwrite`
    // necessary. Being in an async method, the throw reaches the caller as a rejection.
    if (fs.existsSync(target) && !options.overwrite) {
      throw new Error(`Destination already exists: ${target}`);
    }
    // Creates no folders: the copy rejects if the target's parent is missing, so callers create it
    // first.
    await fs.promises.copyFile(this.fsPath, target);
  }
}

export const Paths = {
  // Read on every access, so a directory set in `beforeEach` applies from the next use of
  // `Paths.cache`.
  get cache(): Directory {
    if (cacheRoot === '') throw new Error('setCacheDirectory first');
    return new Directory(cacheRoot);
  },
};
