import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { lookup } from 'mrmime';
import { CompressedFiles, type FileVersion } from './CompressedFiles';
import { chooseEncoding, isCompressible } from './contentEncoding';
import { sendText, type RouteContext, type RouteHandler } from './Router';

export interface StaticFilesOptions {
  /** The folder served; nothing outside it is ever read. */
  readonly root: string;
  /** Serve the root's index.html for page paths that match no file (client-side routes). */
  readonly spaFallback?: boolean;
  /**
   * For files whose name does not carry their content's hash; "no-cache" by default: the
   * sandbox is rebuilt often, so always revalidate a page.
   */
  readonly cacheControl?: string;
}

/** A build's content-hashed name ("index-<32 hex>.js", "logo.<32 hex>.png") never changes content. */
const CONTENT_HASHED_NAME = /[.-][0-9a-f]{32}\.[^/]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

const TEXT_TYPES = /^(text\/|application\/(json|javascript|xml))|\+xml$/;

export function contentTypeFor(filePath: string): string {
  const type = lookup(filePath) ?? 'application/octet-stream';
  return TEXT_TYPES.test(type) ? `${type}; charset=utf-8` : type;
}

/**
 * Serves files below `root` for a mount, as a real web host would: text compressed (brotli or
 * gzip, as the client takes them), content-hashed files cached for good, every file with a
 * validator a revalidating client gets a 304 for. Paths are decoded, resolved and checked
 * against the real root, so neither "..", encoded separators nor a symlink can reach outside it.
 */
export function staticFiles(options: StaticFilesOptions): RouteHandler {
  const root = path.resolve(options.root);
  const compressed = new CompressedFiles();

  return async ({ req, res, subpath }: RouteContext) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      return sendText(res, 405, 'Method not allowed');
    }
    const decoded = decodePath(subpath);
    if (decoded === null) return sendText(res, 400, 'Bad path');

    const realRoot = await realpathOrNull(root);
    if (!realRoot) return sendText(res, 404, 'Not found');

    const target = path.resolve(realRoot, `.${decoded}`);
    if (!isInside(realRoot, target)) return sendText(res, 403, 'Forbidden');

    let file = await existingFile(realRoot, target);
    if (!file && options.spaFallback && isPagePath(decoded)) {
      file = await existingFile(realRoot, path.join(realRoot, 'index.html'));
    }
    if (!file) return sendText(res, 404, 'Not found');

    const type = contentTypeFor(file.path);
    const compressible = isCompressible(type);
    const etag = entityTag(file);
    const headers = {
      'Content-Type': type,
      'Cache-Control': CONTENT_HASHED_NAME.test(file.path)
        ? IMMUTABLE
        : (options.cacheControl ?? 'no-cache'),
      ETag: etag,
      'Last-Modified': new Date(file.mtimeMs).toUTCString(),
      'X-Content-Type-Options': 'nosniff',
      ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    };
    if (isFresh(req.headers['if-none-match'], etag)) {
      res.writeHead(304, headers);
      return void res.end();
    }
    const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
    if (encoding !== 'identity') {
      const body = await compressed.get(file, encoding);
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': encoding,
        'Content-Length': body.byteLength,
      });
      return void res.end(req.method === 'HEAD' ? undefined : body);
    }
    res.writeHead(200, { ...headers, 'Content-Length': file.size });
    if (req.method === 'HEAD') return void res.end();
    await pipeline(createReadStream(file.path), res).catch((error: NodeJS.ErrnoException) => {
      // The client went away mid-file (a reload, a closed frame): there is no one to answer.
      if (error.code !== 'ERR_STREAM_PREMATURE_CLOSE') throw error;
    });
  };
}

// Weak: the same file compressed differently is the same entity for revalidation.
function entityTag(file: FileVersion): string {
  return `W/"${file.size.toString(16)}-${Math.trunc(file.mtimeMs).toString(16)}"`;
}

function isFresh(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  const opaque = (tag: string) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((tag) => tag.trim() === '*' || opaque(tag) === opaque(etag));
}

function decodePath(raw: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  return decoded;
}

function isInside(root: string, target: string): boolean {
  const relative = path.relative(root, target);
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
}

/** A client-side route ("/orders") rather than a missing asset ("/app.js"). */
function isPagePath(decoded: string): boolean {
  const last = decoded.slice(decoded.lastIndexOf('/') + 1);
  return !last.includes('.');
}

/** The file at `target`, or a folder's index.html; null for anything missing or outside. */
async function existingFile(
  realRoot: string,
  target: string,
  folderIndex = true,
): Promise<FileVersion | null> {
  const real = await realpathOrNull(target);
  if (!real || !isInside(realRoot, real)) return null;
  const info = await stat(real);
  if (info.isDirectory() && folderIndex) {
    return existingFile(realRoot, path.join(real, 'index.html'), false);
  }
  return info.isFile() ? { path: real, size: info.size, mtimeMs: info.mtimeMs } : null;
}

async function realpathOrNull(target: string): Promise<string | null> {
  try {
    return await realpath(target);
  } catch {
    return null;
  }
}
