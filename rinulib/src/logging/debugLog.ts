const SECRET_KEYS = new Set(['token', 'firebaseToken', 'idToken', 'keyData']);
const REDACTED = '[redacted]';

/** Where log lines go. */
export type LogLine = (line: string) => void;

/** A copy of the value in which every secret-bearing key shows as "[redacted]". */
function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    copy[key] = SECRET_KEYS.has(key) && inner != null ? REDACTED : redactSecrets(inner);
  }
  return copy;
}

/** The text form used in log lines, with secrets redacted. */
export function describeForLog(value: unknown): string {
  if (value === undefined) return 'null';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(redactSecrets(value)) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * A reply body as a log line shows it: JSON with its secrets redacted, and with its "data"
 * redacted as a whole when that is itself the secret (a door key).
 */
export function describeReplyForLog(text: string, secretData: boolean): string {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // Not JSON: nothing can be told apart, so a secret reply shows not at all.
    return secretData ? REDACTED : text;
  }
  const shown =
    secretData && typeof json === 'object' && json !== null && 'data' in json
      ? { ...json, data: REDACTED }
      : json;
  return JSON.stringify(redactSecrets(shown));
}

/** Development builds only: production builds write no log. */
export function debugLog(message: string): void {
  if (__DEV__) console.log(message);
}
