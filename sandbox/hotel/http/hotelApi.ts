import { RouteRefusal, type Middleware } from '../../server/Router';
import { HttpFailure } from './HttpFailure';
import { refusalReply, writeReply } from './HttpReply';
import type { OriginPolicy } from './OriginPolicy';

/**
 * What every hotel path shares: only allowed web origins (with their CORS headers and
 * preflight), refusals in the reply wrapper, and no reply once the hotel is closing.
 */
export function hotelApi(origins: OriginPolicy, closing: AbortSignal): Middleware {
  return async ({ req, res, url }, next) => {
    for (const [name, value] of Object.entries(origins.headers(req))) res.setHeader(name, value);
    try {
      if (!origins.allows(req)) throw new HttpFailure(403, 'This origin may not call the sandbox');
      if (req.method === 'OPTIONS') {
        return writeReply(res, { status: 204, headers: {}, body: '' });
      }
      await next();
    } catch (failure) {
      if (closing.aborted || res.destroyed || res.headersSent) {
        res.destroy();
      } else if (failure instanceof RouteRefusal) {
        writeReply(res, refusalReply(failure));
      } else {
        console.error(`sandbox hotel: ${req.method ?? '?'} ${url.pathname} failed:`, failure);
        writeReply(res, refusalReply(new HttpFailure(500, 'The sandbox failed to answer')));
      }
    }
  };
}
