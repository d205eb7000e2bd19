import type { Authentication } from '../model/authentication/Authentication';
import type { GuestInformation } from '../model/guest/GuestInformation';
import type { SaltoMobileKey } from '../model/mobile_key/SaltoMobileKey';
import type { TvCatalogue } from '../model/tv_and_movies/TvCatalogue';

/** The guest module's single entry point to the guest's own data. */
export interface Repository {
  getAuthentication(): Promise<Authentication | undefined>;
  saveAuthentication(authentication: Authentication): Promise<void>;
  getGuestInformation(): Promise<GuestInformation | undefined>;
  saveGuestInformation(information: GuestInformation): Promise<void>;
  /** The session, the guest details and the mobile key. */
  deleteAllData(): Promise<void>;
  getSaltoMobileKey(): Promise<SaltoMobileKey | undefined>;
  /** Fetches the room's current key and stores it; `SaltoMobileKeyFailedToFetchKey` otherwise. */
  requestNewSaltoMobileKey(): Promise<SaltoMobileKey>;
  /** The room's TV channel categories, in the data language `language`. */
  getTvChannelList(roomNumber: string | undefined, language: string): Promise<TvCatalogue[]>;
  /** Switches the room's TV; needs the stored session. */
  setTvChannel(channelNo: string | undefined): Promise<void>;
  /** The guest's points balance; needs the stored session. */
  getPoints(): Promise<number>;
}
