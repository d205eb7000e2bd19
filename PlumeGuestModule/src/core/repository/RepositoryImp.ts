/*
 * Joins the local database with two network clients behind the `Repository` interface. Session,
 * guest details and stored key are read and written locally; the key request and the channel list
 * go through `RinuDataSource`, while channel changes and points go through `RinuCloudClient`.
 * Network calls read the stored session first to get the token, so `saveAuthentication` has to
 * come before those that require one.
 */
import type { RinuCloudClient } from '../data_source/http/RinuCloudClient';
import type { RinuDataSource } from '../data_source/http/RinuDataSource';
import type { LocalDatabase } from '../data_source/local_database/LocalDatabase';
import { NotAuthenticatedException } from '../exception/NotAuthenticatedException';
import { SaltoMobileKeyFailedToFetchKey } from '../exception/SaltoMobileKeyFailedToFetchKey';
import { debugLog } from '../logging/debugLog';
import type { Authentication } from '../model/authentication/Authentication';
import type { GuestInformation } from '../model/guest/GuestInformation';
import type { SaltoMobileKey } from '../model/mobile_key/SaltoMobileKey';
import type { TvCatalogue } from '../model/tv_and_movies/TvCatalogue';
import type { Repository } from './Repository';

export interface RepositoryImpDeps {
  readonly rinuDataSource: RinuDataSource;
  readonly rinuCloudClient: RinuCloudClient;
  readonly localDatabase: LocalDatabase;
}

export class RepositoryImp implements Repository {
  private readonly rinuDataSource: RinuDataSource;
  private readonly rinuCloudClient: RinuCloudClient;
  private readonly localDatabase: LocalDatabase;

  constructor(deps: RepositoryImpDeps) {
    this.rinuDataSource = deps.rinuDataSource;
    this.rinuCloudClient = deps.rinuCloudClient;
    this.localDatabase = deps.localDatabase;
  }

  getAuthentication(): Promise<Authentication | undefined> {
    return this.localDatabase.getAuthentication();
  }

  saveAuthentication(authentication: Authentication): Promise<void> {
    return this.localDatabase.saveAuthentication(authentication);
  }

  getGuestInformation(): Promise<GuestInformation | undefined> {
    return this.localDatabase.getGuestInformation();
  }

  saveGuestInformation(information: GuestInformation): Promise<void> {
    return this.localDatabase.saveGuestInformation(information);
  }

  deleteAllData(): Promise<void> {
    return this.localDatabase.deleteAllData();
  }

  getSaltoMobileKey(): Promise<SaltoMobileKey | undefined> {
    return this.localDatabase.getSaltoMobileKey();
  }

  /**
   * Reads the session, fetches the key for its room, stores it and then returns it. Whichever step
   * fails, the caller sees one exception type; a failure before the save leaves the stored key as
   * it was.
   */
  async requestNewSaltoMobileKey(): Promise<SaltoMobileKey> {
    try {
      // Kept inside the `try`, so a missing session is also reported as
      // `SaltoMobileKeyFailedToFetchKey` and not as `NotAuthenticatedException`.
      const authentication = await this.sessionRequired();
      const key = await this.rinuDataSource.getSaltoMobileKey(
        authentication.roomNumber,
        authentication.token,
      );
      // Awaited before returning, so a caller that receives a key knows it was stored, and a
      // failed write is caught below.
      await this.localDatabase.saveSaltoMobileKey(key);
      return key;
    } catch (failure) {
      // The failure's text names its kind; the key, which it never holds, cannot reach the log.
      debugLog(String(failure));
      // The new exception carries no cause, so the line logged above is the one place where the
      // original failure is recorded.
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

  /** Every call that speaks for the guest to the hotel needs the stored session. */
  private async sessionRequired(): Promise<Authentication> {
    // Read afresh on each call, so a sign-in or a `deleteAllData` takes effect from the next
    // request on. Only the record's presence is checked, not that it holds a token.
    const authentication = await this.localDatabase.getAuthentication();
    if (!authentication) throw new NotAuthenticatedException();
    return authentication;
  }
}
