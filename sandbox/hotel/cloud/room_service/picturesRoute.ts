import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { defaultSeedDir } from '../../seed/loadSeed';

/** Menu pictures: "/pictures/room_service/club_sandwich.png" and so on. */
export const PICTURES_PREFIX = '/pictures/';

const picturesDir = path.join(defaultSeedDir, 'pictures');
const NAME = /^[a-z0-9_]+\/[a-z0-9_]+\.png$/;

function plain(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(text);
}

/**
 * Answers a request under `PICTURES_PREFIX` and says true; false for any other path. Only
 * plain names of PNG files are served, so no path reaches outside the pictures folder.
 */
export async function handlePictureRequest(
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  const pathname = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
  if (!pathname.startsWith(PICTURES_PREFIX)) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    plain(res, 405, 'Use GET');
    return true;
  }
  const name = pathname.slice(PICTURES_PREFIX.length);
  if (!NAME.test(name)) {
    plain(res, 404, 'No such picture');
    return true;
  }
  let bytes: Buffer;
  try {
    bytes = await readFile(path.join(picturesDir, name));
  } catch {
    plain(res, 404, 'No such picture');
    return true;
  }
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': String(bytes.length),
    'Cache-Control': 'public, max-age=3600',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(req.method === 'HEAD' ? undefined : bytes);
  return true;
}
