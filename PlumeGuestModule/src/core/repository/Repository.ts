import type { Authentication } from '../model/authentication/Authentication';
import type { GuestInformation } from '../model/guest/GuestInformation';
import type { SaltoMobileKey } from '../model/mobile_key/SaltoMobileKey';

/** The guest module's single entry point to the guest's own data. */
export interface Repository {
  getAuthentication(): Promise<Authentication | undefined>;
  saveAuthentication(authentication: Authentication): Promise<void>;
  getGuestInformation(): Promise<GuestInformation | undefined>;
  saveGuestInformation(information: GuestInformation): Promise<void>;
  /** The session, the guest details and the mobile key. */
  deleteAllData(): Promise<void>;
  getSaltoMobileKey(): Promise<SaltoMobileKey | undefined>;
  /** The guest's points balance; needs the stored session. */
  getPoints(): Promise<number>;
}
