import type { IncomingMessage } from 'node:http';
import { HttpFailure } from './HttpFailure';

const MAX_BODY_BYTES = 1024 * 1024;

/** The request body parsed as JSON (read as UTF-8 whatever the content type says). */
export async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    if (size > MAX_BODY_BYTES)
      throw new HttpFailure(413, `The body is larger than ${MAX_BODY_BYTES} bytes`);
    chunks.push(buffer);
  }
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    throw new HttpFailure(400, 'The body is not JSON');
  }
}

/** For the admin API: a JSON content type forces a browser to ask first for a cross-origin request. */
export function requireJsonContentType(req: IncomingMessage): void {
  const type = req.headers['content-type'] ?? '';
  if (!/^application\/json\s*(;|$)/i.test(type)) {
    throw new HttpFailure(415, 'Send the body as application/json');
  }
}
