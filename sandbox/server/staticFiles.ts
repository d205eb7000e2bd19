import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { lookup } from 'mrmime';
import { sendText, type RouteContext, type RouteHandler } from './Router';

export interface StaticFilesOptions {
  /** The folder served; nothing outside it is ever read. */
  readonly root: string;
  /** Serve the root's index.html for page paths that match no file (client-side routes). */
  readonly spaFallback?: boolean;
  /** "no-cache" by default: the sandbox is rebuilt often, so always revalidate a bundle. */
  readonly cacheControl?: string;
}

const TEXT_TYPES = /^(text\/|application\/(json|javascript|xml))|\+xml$/;

export function contentTypeFor(filePath: string): string {
  const type = lookup(filePath) ?? 'application/octet-stream';
  return TEXT_TYPES.test(type) ? `${type}; charset=utf-8` : type;
}

/**
 * Serves files below `root` for a mount. Paths are decoded, resolved and checked against the
 * real root, so neither "..", encoded separators nor a symlink can reach outside it.
 */
export function staticFiles(options: StaticFilesOptions): RouteHandler {
  const root = path.resolve(options.root);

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

    res.writeHead(200, {
      'Content-Type': contentTypeFor(file.path),
      'Content-Length': file.size,
      'Cache-Control': options.cacheControl ?? 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    });
    if (req.method === 'HEAD') return void res.end();
    await pipeline(createReadStream(file.path), res).catch((error: NodeJS.ErrnoException) => {
      // The client went away mid-file (a reload, a closed frame): there is no one to answer.
      if (error.code !== 'ERR_STREAM_PREMATURE_CLOSE') throw error;
    });
  };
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
): Promise<{ path: string; size: number } | null> {
  const real = await realpathOrNull(target);
  if (!real || !isInside(realRoot, real)) return null;
  const info = await stat(real);
  if (info.isDirectory() && folderIndex) {
    return existingFile(realRoot, path.join(real, 'index.html'), false);
  }
  return info.isFile() ? { path: real, size: info.size } : null;
}

async function realpathOrNull(target: string): Promise<string | null> {
  try {
    return await realpath(target);
  } catch {
    return null;
  }
}
