/*
 * Posts the hotel token in a `content` envelope and unwraps the reply's `data` number. The checks
 * run in a fixed order, shape, then status, then data, so a refusal is reported as `refused` even
 * when its `data` is null.
 */
import { isRecord } from './isRecord';
import { requestJson } from './requestJson';
import { SandboxRequestError } from './SandboxRequestError';

export const POINTS_PATH = '/hotel-cloud/bonus/guestpoints/find/v3';

/** The guest's balance as the hotel holds it: the call the module makes, with the same token. */
export async function readPointsBalance(hotelToken: string, signal: AbortSignal): Promise<number> {
  const body = await requestJson(POINTS_PATH, {
    method: 'POST',
    body: { content: { token: hotelToken } },
    signal,
  });
  if (!isRecord(body) || typeof body.status !== 'number') {
    throw new SandboxRequestError({ kind: 'shape', detail: 'no "status" number' });
  }
  // This status sits in the body, apart from the HTTP one: a 2xx reply that carries status 401
  // ends here.
  if (body.status !== 0) {
    const message = typeof body.message === 'string' ? body.message : '';
    throw new SandboxRequestError({ kind: 'refused', status: body.status, message });
  }
  if (typeof body.data !== 'number') {
    throw new SandboxRequestError({ kind: 'shape', detail: '"data" is not a number' });
  }
  return body.data;
}
