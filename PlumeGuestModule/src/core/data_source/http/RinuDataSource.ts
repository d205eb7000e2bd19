import { debugLog } from '../../logging/debugLog';
import type { AppConfig } from '../../model/config/AppConfig';
import { HttpClient } from '../../../platform/http/HttpClient';
import type { RequestData } from '../request/RequestData';
import type { DataDecoder } from '../response/dataDecoders';
import type { ApiClientOptions, LogLine } from './ApiClientOptions';
import { ApiStatusError } from './ApiStatusError';
import { joinBaseUrl } from './joinBaseUrl';
import { postEnvelope } from './postEnvelope';

const HEADERS = { 'Content-Type': 'application/json; charset=UTF-8' };

/** Shown to the guest when the TV and key server refuses a request. */
export const ERROR_PLEASE_TRY_AGAIN = 'error_please_try_again';

/** The hotel's TV and key server at "serverVela": TV channel list, mobile key. */
export class RinuDataSource {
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
    return joinBaseUrl(this.appConfig.serverVela, 'serverVela', path);
  }

  /** The reply's data when its status is 0; otherwise an `ApiStatusError` "error_please_try_again". */
  async callPostApi<T>(api: string, params: RequestData, decodeData: DataDecoder<T>): Promise<T> {
    const reply = await postEnvelope({
      logging: this.logging,
      http: this.http,
      uri: this.getUri(api),
      params,
      headers: HEADERS,
      logResponse: (uri, request, body) => {
        this.log(`Api Source Request: ${uri}`);
        this.log(request);
        this.log('Api Source Response');
        this.log(body);
      },
    });
    if (!reply.isSuccess) throw new ApiStatusError(reply.status, ERROR_PLEASE_TRY_AGAIN);
    return decodeData(reply.data);
  }
}
