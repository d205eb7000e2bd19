import { debugLog } from '../../logging/debugLog';
import type { AppConfig } from '../../model/config/AppConfig';
import { HttpClient } from '../../../platform/http/HttpClient';
import { PointsBalanceRequest } from '../request/points/PointsBalanceRequest';
import type { RequestData } from '../request/RequestData';
import { integerData, type DataDecoder } from '../response/dataDecoders';
import type { ApiClientOptions, LogLine } from './ApiClientOptions';
import { ApiStatusError } from './ApiStatusError';
import { joinBaseUrl } from './joinBaseUrl';
import { postEnvelope } from './postEnvelope';

/** The maker's hotel cloud at "greyspireCloud": room control, TV channel change, guest points. */
export class RinuCloudClient {
  private readonly http: HttpClient;
  private readonly log: LogLine;
  // Production builds write no log, so they skip the redaction the log lines need.
  private readonly logging: boolean;

  constructor(
    private readonly appConfig: AppConfig,
    options: ApiClientOptions = {},
  ) {
    this.http = new HttpClient(options);
    this.log = options.log ?? debugLog;
    this.logging = options.log !== undefined || __DEV__;
  }

  getUri(path: string): string {
    return joinBaseUrl(this.appConfig.greyspireCloud, 'greyspireCloud', path);
  }

  /** The reply's data when its status is 0; otherwise an `ApiStatusError` without message. */
  async callPostApi<T>(
    endpoint: string,
    params: RequestData,
    decodeData: DataDecoder<T>,
  ): Promise<T> {
    const reply = await postEnvelope({
      logging: this.logging,
      http: this.http,
      uri: this.getUri(endpoint),
      params,
      logRequest: (uri, body) => this.log(`Plume RiNU Cloud Request: ${uri} \n${body}`),
      logResponse: (_uri, _request, body) => this.log(`Plume RiNU Cloud Response: \n${body}`),
    });
    if (!reply.isSuccess) throw new ApiStatusError(reply.status);
    return decodeData(reply.data);
  }

  /** `token` is the stored session's; a session without one sends null and the cloud refuses it. */
  getCurrentPoints(token: string | undefined): Promise<number> {
    return this.callPostApi(
      '/bonus/guestpoints/find/v3',
      new PointsBalanceRequest({ token }),
      integerData,
    );
  }
}
