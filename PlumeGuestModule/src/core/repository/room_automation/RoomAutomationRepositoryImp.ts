import type { RinuCloudClient } from '../../data_source/http/RinuCloudClient';
import type { LocalDatabase } from '../../data_source/local_database/LocalDatabase';
import {
  AirConditionData,
  AirConditionRequest,
} from '../../data_source/request/room_automation/AirConditionRequest';
import { BulbRequest } from '../../data_source/request/room_automation/BulbRequest';
import { CurtainRequest } from '../../data_source/request/room_automation/CurtainRequest';
import { DeviceValueData } from '../../data_source/request/room_automation/DeviceValueContent';
import { ModeRequest } from '../../data_source/request/room_automation/ModeRequest';
import { ServiceRequest } from '../../data_source/request/room_automation/ServiceRequest';
import { TokenRequest } from '../../data_source/request/room_automation/TokenRequest';
import type { RequestData } from '../../data_source/request/RequestData';
import { ignoreData } from '../../data_source/response/dataDecoders';
import { NotAuthenticatedException } from '../../exception/NotAuthenticatedException';
import type { Authentication } from '../../model/authentication/Authentication';
import type { DynamicRcuInfo } from '../../model/room_automation/DynamicRcuInfo';
import { DynamicRcuInfoResponse } from '../../model/room_automation/DynamicRcuInfoResponse';
import type { DynamicRcuInfoStream } from './DynamicRcuInfoStream';
import type { RoomAutomationRepository } from './RoomAutomationRepository';

export const ROOM_AUTOMATION_PATHS = {
  dynamicRcuInfo: '/rinuclient/rcu/dynamicrcu/v1',
  airCondition: '/rinuclient/rcu/hvac/hoteltoken/v1',
  bulb: '/rinuclient/rcu/bulb/hoteltoken/v1',
  curtain: '/rinuclient/rcu/curtain/hoteltoken/v1',
  service: '/rinuclient/rcu/service/hoteltoken/v1',
  mode: '/rinuclient/rcu/mode/hoteltoken/v1',
} as const;

/**
 * Handed to the client as the decoder. If it throws on malformed data, the call fails before the
 * cache is assigned, and the earlier room stays in place.
 */
const dynamicRcuInfoData = (data: unknown): DynamicRcuInfo =>
  DynamicRcuInfoResponse.fromJson(data).toDynamicRcuInfo();

export interface RoomAutomationRepositoryImpDeps {
  /**
   * Narrowed to the one method used, so a test or another caller can supply a small substitute.
   */
  readonly cloudClient: Pick<RinuCloudClient, 'callPostApi'>;
  readonly localDatabase: Pick<LocalDatabase, 'getAuthentication'>;
}

export class RoomAutomationRepositoryImp implements RoomAutomationRepository {
  private readonly cloudClient: Pick<RinuCloudClient, 'callPostApi'>;
  private readonly localDatabase: Pick<LocalDatabase, 'getAuthentication'>;
  /**
   * The last info read successfully, with the session it was read under. It is the room of
   * that guest: once "deleteAll" or a new session has replaced it, the cache is emptied rather
   * than shown to whoever comes next, and a read still running then is never shown either.
   */
  private cache: { readonly info: DynamicRcuInfo; readonly session: Authentication } | undefined;

  constructor(deps: RoomAutomationRepositoryImpDeps) {
    this.cloudClient = deps.cloudClient;
    this.localDatabase = deps.localDatabase;
  }

  getDynamicRcuInfo(): DynamicRcuInfoStream {
    return {
      listen: (onData, onError, onDone) => {
        let listening = true;
        const run = async () => {
          try {
            const session = await this.localDatabase.getAuthentication();
            const cached = this.cachedFor(session);
            if (cached && listening) onData(cached);
            if (!session) throw new NotAuthenticatedException();
            const info = await this.cloudClient.callPostApi(
              ROOM_AUTOMATION_PATHS.dynamicRcuInfo,
              new TokenRequest({ token: session.token }),
              dynamicRcuInfoData,
            );
            // Stored even when nobody listens any more: the next screen starts from it.
            this.cache = { info, session };
            if (listening) onData(info);
          } catch (failure) {
            if (listening) onError(failure);
          }
          if (listening) onDone?.();
        };
        void run();
        return () => {
          listening = false;
        };
      },
    };
  }

  async setAirCondition(keycode: string, power: boolean, temperature: number): Promise<void> {
    const token = await this.hotelToken();
    // Function 1 and the temperature go out even when `power` is false, so switching off at 24.5
    // still sends 24.5. No range is checked here; an unsuitable value is left for the cloud to
    // refuse.
    const data = new AirConditionData({ power, temperature, function: 1 });
    await this.command(
      ROOM_AUTOMATION_PATHS.airCondition,
      new AirConditionRequest({ token, keycode, data }),
    );
  }

  /**
   * The value is passed on unchecked, as it is for curtains and services; callers must keep to 1
   * or 0.
   */
  async setBulb(keycode: string, value: number): Promise<void> {
    const token = await this.hotelToken();
    const data = new DeviceValueData(value);
    await this.command(ROOM_AUTOMATION_PATHS.bulb, new BulbRequest({ token, keycode, data }));
  }

  async setCurtain(keycode: string, value: number): Promise<void> {
    const token = await this.hotelToken();
    const data = new DeviceValueData(value);
    await this.command(ROOM_AUTOMATION_PATHS.curtain, new CurtainRequest({ token, keycode, data }));
  }

  async setService(keycode: string, value: number): Promise<void> {
    const token = await this.hotelToken();
    const data = new DeviceValueData(value);
    await this.command(ROOM_AUTOMATION_PATHS.service, new ServiceRequest({ token, keycode, data }));
  }

  async setMode(modeName: string): Promise<void> {
    const token = await this.hotelToken();
    // A mode applies to no single device, so the request carries the name directly, without a
    // keycode or a data object.
    await this.command(ROOM_AUTOMATION_PATHS.mode, new ModeRequest({ token, modename: modeName }));
  }

  /** The cached info when it was read under `session`; otherwise the cache is emptied. */
  private cachedFor(session: Authentication | undefined): DynamicRcuInfo | undefined {
    const cache = this.cache;
    if (
      cache !== undefined &&
      session !== undefined &&
      cache.session.token === session.token &&
      cache.session.roomNumber === session.roomNumber
    ) {
      return cache.info;
    }
    this.cache = undefined;
    return undefined;
  }

  /**
   * `ignoreData` discards only the reply's data: a refused status still rejects, and that
   * rejection reaches the caller of the command.
   */
  private command(path: string, request: RequestData): Promise<void> {
    return this.cloudClient.callPostApi(path, request, ignoreData);
  }

  /**
   * Looks up the session for every request, so a new sign-in is picked up without rebuilding the
   * repository. It throws when no session is stored, but a session lacking a token passes and
   * yields undefined.
   */
  private async hotelToken(): Promise<string | undefined> {
    const authentication = await this.localDatabase.getAuthentication();
    if (!authentication) throw new NotAuthenticatedException();
    return authentication.token;
  }
}
