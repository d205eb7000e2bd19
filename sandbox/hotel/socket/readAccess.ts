import type { StoreErrorCode } from '../store/wsProtocol';

export type Access =
  | { readonly allowed: true }
  | { readonly allowed: false; readonly code: StoreErrorCode; readonly message: string };

const ALLOWED: Access = { allowed: true };

/**
 * The store's read rules, for a document or collection path: "public/…" and "config/…" for
 * anyone, "guest/<uid>/…" for that signed-in user only, nothing else.
 */
export function readAccess(path: string, uid: string | undefined): Access {
  const [root, owner] = path.split('/');
  if (root === 'public' || root === 'config') return ALLOWED;
  if (root === 'guest' && owner !== undefined) {
    if (uid === undefined) {
      return {
        allowed: false,
        code: 'unauthenticated',
        message: 'Send "auth" with a valid ID token first',
      };
    }
    if (owner === uid) return ALLOWED;
  }
  return { allowed: false, code: 'permission-denied', message: `No read access to "${path}"` };
}
