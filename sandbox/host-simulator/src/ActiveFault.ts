/*
 * Checks the sandbox's list of active faults and puts each one into words. `decodeActiveFaults`
 * turns an untyped reply body into entries with a known endpoint and kind, leaving the other
 * fields unchecked in `settings`. `describeFault` therefore formats those fields defensively, and
 * a kind it does not know still yields a readable line.
 */
import { isRecord } from './isRecord';
import { SandboxRequestError } from './SandboxRequestError';

/** One entry of "GET /admin/faults". */
export interface ActiveFault {
  readonly endpoint: string;
  readonly kind: string;
  /** The fault's own fields ("ms", "status", "body", "refuseReconnectUntil"), as listed. */
  readonly settings: Readonly<Record<string, unknown>>;
}

/**
 * All or nothing: one bad entry throws and no part of the list is returned, while an empty list is
 * valid and gives an empty result.
 */
export function decodeActiveFaults(body: unknown): readonly ActiveFault[] {
  const list = isRecord(body) ? body.faults : undefined;
  if (!Array.isArray(list)) {
    throw new SandboxRequestError({ kind: 'shape', detail: '"faults" is not a list' });
  }
  return list.map((entry: unknown, index) => {
    if (!isRecord(entry)) {
      throw new SandboxRequestError({ kind: 'shape', detail: `fault ${index} is not a map` });
    }
    // Everything but the two named fields lands in `settings`: `{endpoint: '/a', kind: 'latency',
    // ms: 3000}` leaves `{ms: 3000}`, which `describeFault` words as "latency 3000 ms".
    const { endpoint, kind, ...settings } = entry;
    if (typeof endpoint !== 'string' || typeof kind !== 'string') {
      throw new SandboxRequestError({
        kind: 'shape',
        detail: `fault ${index} lacks "endpoint" or "kind"`,
      });
    }
    return { endpoint, kind, settings };
  });
}

/**
 * A non-string and an unparsable string both end as an invalid Date, whose time is NaN, so one
 * check covers both and "Invalid Date" is never shown.
 */
function clockTime(iso: unknown): string {
  const at = typeof iso === 'string' ? new Date(iso) : new Date(NaN);
  return Number.isNaN(at.getTime()) ? 'a time not given' : at.toLocaleTimeString();
}

/** The fault in words: "latency 3000 ms", "HTTP 500, body {…}". */
export function describeFault({ kind, settings }: ActiveFault): string {
  switch (kind) {
    case 'latency':
      return `latency ${String(settings.ms)} ms`;
    case 'status':
      return settings.body === undefined
        ? `HTTP ${String(settings.status)}, empty body`
        : `HTTP ${String(settings.status)}, body ${JSON.stringify(settings.body)}`;
    case 'malformed':
      return 'malformed body (half of the reply)';
    case 'html':
      return `non-JSON body (an HTML page, HTTP ${String(settings.status)})`;
    case 'drop':
      return 'dropped connection';
    case 'cutReply':
      return 'reply cut after the hotel acted';
    case 'lateReply':
      return `reply ${String(settings.ms)} ms late, after the hotel acted`;
    case 'cut':
      return `WebSocket cut; reconnects refused until ${clockTime(settings.refuseReconnectUntil)}`;
    default:
      return `${kind} ${JSON.stringify(settings)}`;
  }
}
