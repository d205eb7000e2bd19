import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Size {
  readonly rawBytes: number;
  readonly gzipBytes: number;
}

export interface ExportSize {
  /** Every JavaScript file of the export (lazy chunks and the SQLite worker included). */
  readonly js: Size;
  /** Every file of the export (wasm, fonts, pictures included). */
  readonly all: Size;
}

const BASE_URL = '/module/';

async function sizeOf(files: readonly string[]): Promise<Size> {
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = await readFile(file);
    rawBytes += content.byteLength;
    gzipBytes += gzipSync(content).byteLength;
  }
  return { rawBytes, gzipBytes };
}

/** What an Expo web export ships. */
export async function exportSize(distDir: string): Promise<ExportSize> {
  const entries = await readdir(distDir, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile() && !entry.name.endsWith('.map'))
    .map((entry) => path.join(entry.parentPath, entry.name));
  return {
    js: await sizeOf(files.filter((file) => file.endsWith('.js'))),
    all: await sizeOf(files),
  };
}

/** The JavaScript among the paths a page asked for, as the export holds it. */
export async function firstLoadSize(distDir: string, pathnames: readonly string[]): Promise<Size> {
  const scripts = new Set(
    pathnames
      .filter((pathname) => pathname.startsWith(BASE_URL) && pathname.endsWith('.js'))
      .map((pathname) => path.join(distDir, pathname.slice(BASE_URL.length))),
  );
  return sizeOf([...scripts]);
}
