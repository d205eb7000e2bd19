import type { RinuCloudClient } from '../data_source/http/RinuCloudClient';
import type { RinuDataSource } from '../data_source/http/RinuDataSource';
import type { LocalDatabase } from '../data_source/local_database/LocalDatabase';
import { NotAuthenticatedException } from '../exception/NotAuthenticatedException';
import { SaltoMobileKeyExpired } from '../exception/SaltoMobileKeyExpired';
import { SaltoMobileKeyFailedToFetchKey } from '../exception/SaltoMobileKeyFailedToFetchKey';
import { debugLog } from 'rinulib/src/logging/debugLog';
import type { Authentication } from '../model/authentication/Authentication';
import type { GuestInformation } from '../model/guest/GuestInformation';
import type { SaltoMobileKey } from '../model/mobile_key/SaltoMobileKey';
import type { TvCatalogue } from '../model/tv_and_movies/TvCatalogue';
import type { Repository } from './Repository';

export interface RepositoryImpDeps {
  readonly rinuDataSource: RinuDataSource;
  readonly rinuCloudClient: RinuCloudClient;
  readonly localDatabase: LocalDatabase;
  /** The clock a stay's end is judged by. */
  readonly now?: () => Date;
}

export class RepositoryImp implements Repository {
  private readonly rinuDataSource: RinuDataSource;
  private readonly rinuCloudClient: RinuCloudClient;
  private readonly localDatabase: LocalDatabase;
  private readonly now: () => Date;

  constructor(deps: RepositoryImpDeps) {
    this.rinuDataSource = deps.rinuDataSource;
    this.rinuCloudClient = deps.rinuCloudClient;
    this.localDatabase = deps.localDatabase;
    this.now = deps.now ?? (() => new Date());
  }

  getAuthentication(): Promise<Authentication | undefined> {
    return this.localDatabase.getAuthentication();
  }

  async saveAuthentication(authentication: Authentication): Promise<void> {
    await this.localDatabase.saveAuthentication(authentication);
    await this.dropKeyOfAnotherStay();
  }

  getGuestInformation(): Promise<GuestInformation | undefined> {
    return this.localDatabase.getGuestInformation();
  }

  async saveGuestInformation(information: GuestInformation): Promise<void> {
    await this.localDatabase.saveGuestInformation(information);
    await this.dropKeyOfAnotherStay();
  }

  deleteAllData(): Promise<void> {
    return this.localDatabase.deleteAllData();
  }

  async getSaltoMobileKey(): Promise<SaltoMobileKey | undefined> {
    const key = await this.localDatabase.getSaltoMobileKey();
    if (key === undefined || (await this.isSaltoMobileKeyCurrent(key))) return key;
    await this.localDatabase.deleteSaltoMobileKey(key);
    return undefined;
  }

  async isSaltoMobileKeyCurrent(key: SaltoMobileKey): Promise<boolean> {
    const [authentication, guest] = await Promise.all([
      this.localDatabase.getAuthentication(),
      this.localDatabase.getGuestInformation(),
    ]);
    return key.isFor(authentication, guest, this.now());
  }

  async requestNewSaltoMobileKey(): Promise<SaltoMobileKey> {
    try {
      const authentication = await this.sessionRequired();
      const guest = await this.localDatabase.getGuestInformation();
      const departure = guest?.departureDate;
      if (departure !== undefined && this.now() >= departure) throw new SaltoMobileKeyExpired();
      const fetched = await this.rinuDataSource.getSaltoMobileKey(
        authentication.roomNumber,
        authentication.token,
      );
      const key = fetched.issuedFor(authentication, guest);
      // The host may hand over another guest's session while the request runs; that key is
      // the room's it was asked for, not the new guest's.
      if (!(await this.isSaltoMobileKeyCurrent(key))) {
        throw new Error('The session changed while the key was fetched');
      }
      await this.localDatabase.saveSaltoMobileKey(key);
      return key;
    } catch (failure) {
      // The failure's text names its kind; the key, which it never holds, cannot reach the log.
      debugLog(String(failure));
      if (failure instanceof SaltoMobileKeyExpired) throw failure;
      throw new SaltoMobileKeyFailedToFetchKey();
    }
  }

  /**
   * Unlike the channel change, this works without a session: the token is then passed on as
   * undefined. The room comes from the caller, not from the stored session.
   */
  async getTvChannelList(roomNumber: string | undefined, language: string): Promise<TvCatalogue[]> {
    const authentication = await this.localDatabase.getAuthentication();
    return this.rinuDataSource.getTvChannelList(roomNumber, language, authentication?.token);
  }

  async setTvChannel(channelNo: string | undefined): Promise<void> {
    // Rejects before the cloud client is called when no session is stored.
    const authentication = await this.sessionRequired();
    await this.rinuCloudClient.tvChannelSet(authentication.token, channelNo);
  }

  async getPoints(): Promise<number> {
    const authentication = await this.sessionRequired();
    return this.rinuCloudClient.getCurrentPoints(authentication.token);
  }

  /**
   * A new session or guest makes a stored key of another room or guest useless, and sending it
   * would open a door that is no longer theirs. The key is checked again before any use, so a
   * failure here only leaves it for that check.
   */
  private async dropKeyOfAnotherStay(): Promise<void> {
    await this.getSaltoMobileKey().catch((failure: unknown) => debugLog(String(failure)));
  }

  /** Every call that speaks for the guest to the hotel needs the stored session. */
  private async sessionRequired(): Promise<Authentication> {
    // Read afresh on each call, so a sign-in or a `deleteAllData` takes effect from the next
    // request on. Only the record's presence is checked, not that it holds a token.
    const authentication = await this.localDatabase.getAuthentication();
    if (!authentication) throw new NotAuthenticatedException();
    return authentication;
  }
}
