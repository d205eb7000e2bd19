import type { Identity, IdentityUser } from '../../../platform/document_store/Identity';
import { AppConfig } from '../../model/config/AppConfig';
import type { FirestoreHelper } from './FirestoreHelper';

export const APP_CONFIG_PATH = 'config/app_config';

/** What the rest of the module reads from the document store and the identity service. */
export class FirestoreDatabase {
  constructor(
    private readonly helper: FirestoreHelper,
    private readonly identity: Identity,
  ) {}

  /** Fails when the document is missing, unreadable or of the wrong shape: start-up stops then. */
  getAppConfig(): Promise<AppConfig> {
    return this.helper.document(APP_CONFIG_PATH, AppConfig.fromJson);
  }

  /** The user the host signed in, or null. */
  getCurrentUser(): Promise<IdentityUser | null> {
    return this.identity.currentUser();
  }
}
