import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ExportSize {
  /** The JavaScript in _expo/static/js, raw and gzipped. */
  readonly jsBytes: number;
  readonly jsGzipBytes: number;
  /** Every file of the export (wasm, fonts, pictures included). */
  readonly allBytes: number;
}

/** What an Expo web export ships. */
export async function exportSize(distDir: string): Promise<ExportSize> {
  const entries = await readdir(distDir, { recursive: true, withFileTypes: true });
  const jsDir = path.join(distDir, '_expo', 'static', 'js');
  let jsBytes = 0;
  let jsGzipBytes = 0;
  let allBytes = 0;
  for (const entry of entries) {
    if (!entry.isFile()) continue;
    const content = await readFile(path.join(entry.parentPath, entry.name));
    allBytes += content.byteLength;
    if (entry.parentPath.startsWith(jsDir) && entry.name.endsWith('.js')) {
      jsBytes += content.byteLength;
      jsGzipBytes += gzipSync(content).byteLength;
    }
  }
  return { jsBytes, jsGzipBytes, allBytes };
}
