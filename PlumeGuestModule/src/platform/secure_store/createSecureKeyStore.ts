import { SandboxInsecureKeyStore } from './SandboxInsecureKeyStore';
import type { SecureKeyStore } from './SecureKeyStore';

/** Web: the sandbox stand-in; see `SandboxInsecureKeyStore`. */
export function createSecureKeyStore(): SecureKeyStore {
  return new SandboxInsecureKeyStore();
}
