/** Keys whose values are credentials; the log shows them as "[redacted]", at any depth. */
const SECRET_KEYS: ReadonlySet<string> = new Set(['token', 'firebaseToken', 'idToken', 'keyData']);

export const REDACTED = '[redacted]';

/** A copy of `value` safe to show: every secret key's value replaced, the input left as it is. */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      SECRET_KEYS.has(key) ? REDACTED : redactSecrets(inner),
    ]),
  );
}
