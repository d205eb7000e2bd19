const SECRET_KEYS = new Set(['token', 'firebaseToken', 'idToken', 'keyData']);
const REDACTED = '[redacted]';

/** A copy of the value in which every secret-bearing key shows as "[redacted]". */
export function redactSecrets(value: unknown): unknown {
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

/** Development builds only: production builds write no log. */
export function debugLog(message: string): void {
  if (__DEV__) console.log(message);
}
