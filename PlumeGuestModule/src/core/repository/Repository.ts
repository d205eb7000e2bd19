import type { Authentication } from '../model/authentication/Authentication';
import type { GuestInformation } from '../model/guest/GuestInformation';
import type { SaltoMobileKey } from '../model/mobile_key/SaltoMobileKey';
import type { TvCatalogue } from '../model/tv_and_movies/TvCatalogue';

/** The guest module's single entry point to the guest's own data. */
export interface Repository {
  getAuthentication(): Promise<Authentication | undefined>;
  /** Also drops a stored key issued for another room or guest. */
  saveAuthentication(authentication: Authentication): Promise<void>;
  getGuestInformation(): Promise<GuestInformation | undefined>;
  /** Also drops a stored key issued for another room or guest. */
  saveGuestInformation(information: GuestInformation): Promise<void>;
  /** The session, the guest details and the mobile key. */
  deleteAllData(): Promise<void>;
  /**
   * The stored key when it was issued for the stored session's room and guest and their stay
   * has not ended; any other stored key is deleted and none is given.
   */
  getSaltoMobileKey(): Promise<SaltoMobileKey | undefined>;
  /** Whether `key` was issued for the stored session's room and guest, their stay not ended. */
  isSaltoMobileKeyCurrent(key: SaltoMobileKey): Promise<boolean>;
  /**
   * Fetches the room's current key, tied to the session's room and guest, and stores it;
   * `SaltoMobileKeyExpired` once the guest's stay has ended, `SaltoMobileKeyFailedToFetchKey`
   * on any other failure.
   */
  requestNewSaltoMobileKey(): Promise<SaltoMobileKey>;
  /** The room's TV channel categories, in the data language `language`. */
  getTvChannelList(roomNumber: string | undefined, language: string): Promise<TvCatalogue[]>;
  /** Switches the room's TV; needs the stored session. */
  setTvChannel(channelNo: string | undefined): Promise<void>;
  /** The guest's points balance; needs the stored session. */
  getPoints(): Promise<number>;
}
