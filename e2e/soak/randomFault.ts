import { FAULT_ENDPOINTS, type FaultKind } from 'sandbox';
import type { Random } from './Random';

// Bodies a failing endpoint may carry. None claims success with an HTTP 200: a hotel that
// lies about having done something is no fault the module could see.
const FAILURE_BODIES: readonly (Record<string, unknown> | undefined)[] = [
  undefined,
  { status: 500, message: 'Internal error', data: null },
  { status: 401, message: 'The ID token has expired', data: null },
  { status: 4000, message: 'Bad content', data: null },
  { status: '0', data: 'nonsense' },
  { unexpected: ['shape'] },
];

function parameters(random: Random, kind: FaultKind): Record<string, unknown> {
  switch (kind) {
    case 'latency':
      return { ms: random.int(200, 8_000) };
    case 'lateReply':
      // Past the module's 30-second time-out now and then, so an answer that came too late is met.
      return { ms: random.pick([1_000, 5_000, 31_000]) };
    case 'status': {
      const status = random.pick([200, 400, 401, 403, 404, 409, 429, 500, 502, 503]);
      const body = random.pick(FAILURE_BODIES);
      // An error status may still carry a success body: the status decides.
      const withBody = status !== 200 && random.chance(0.15) ? { status: 0 } : body;
      return withBody === undefined ? { status } : { status, body: withBody };
    }
    case 'html':
      return { status: random.pick([200, 500, 502, 503]) };
    case 'cut':
      return { refuseReconnectMs: random.pick([0, 1_000, 5_000, 15_000]) };
    case 'malformed':
    case 'drop':
    case 'cutReply':
      return {};
  }
}

/** A fault request for the admin API: any kind the panel offers, on any endpoint it offers. */
export function randomFault(random: Random): Record<string, unknown> {
  const endpoint = random.pick(FAULT_ENDPOINTS);
  const kind = random.pick(endpoint.kinds);
  return { endpoint: endpoint.path, kind, ...parameters(random, kind) };
}
