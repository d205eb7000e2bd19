import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { ContentEncoding } from './contentEncoding';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** How much compressed output is kept; the web build's text is a few megabytes in all. */
const DEFAULT_BUDGET_BYTES = 64 * 1024 * 1024;
// A mid quality, as hosts that compress on the fly use: the best one takes seconds per megabyte.
const BROTLI_QUALITY = 5;

export interface FileVersion {
  readonly path: string;
  readonly size: number;
  readonly mtimeMs: number;
}

function compress(content: Buffer, encoding: Exclude<ContentEncoding, 'identity'>) {
  return encoding === 'br'
    ? brotli(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.byteLength,
        },
      })
    : gzipAsync(content);
}

/**
 * Files compressed once per version and encoding, then served from memory, as a host with a
 * compressing cache in front would. The oldest entries go when the budget is spent.
 */
export class CompressedFiles {
  private readonly entries = new Map<string, Promise<Buffer>>();
  private readonly sizes = new Map<string, number>();
  private bytes = 0;

  constructor(private readonly budgetBytes = DEFAULT_BUDGET_BYTES) {}

  get(file: FileVersion, encoding: Exclude<ContentEncoding, 'identity'>): Promise<Buffer> {
    const key = `${encoding}:${file.path}:${file.size}:${file.mtimeMs}`;
    const cached = this.entries.get(key);
    if (cached) return cached;
    const compressed = readFile(file.path).then((content) => compress(content, encoding));
    this.entries.set(key, compressed);
    compressed.then(
      (body) => this.account(key, body.byteLength),
      () => this.entries.delete(key),
    );
    return compressed;
  }

  private account(key: string, size: number): void {
    if (!this.entries.has(key)) return;
    this.sizes.set(key, size);
    this.bytes += size;
    for (const [oldest, oldestSize] of this.sizes) {
      if (this.bytes <= this.budgetBytes) break;
      this.sizes.delete(oldest);
      this.entries.delete(oldest);
      this.bytes -= oldestSize;
    }
  }
}
