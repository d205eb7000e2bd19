import { CannnotOrderTimeIsFullException } from '../../exception/CannnotOrderTimeIsFullException';
import { LimitPerDayReachedException } from '../../exception/LimitPerDayReachedException';
import { debugLog } from '../../logging/debugLog';
import type { AppConfig } from '../../model/config/AppConfig';
import type { Identity } from '../../../platform/document_store/Identity';
import { HttpClient } from '../../../platform/http/HttpClient';
import type { RequestData } from '../request/RequestData';
import type { DataDecoder } from '../response/dataDecoders';
import type { ApiClientOptions, LogLine } from './ApiClientOptions';
import { ApiStatusError } from './ApiStatusError';
import { joinBaseUrl } from './joinBaseUrl';
import { postEnvelope } from './postEnvelope';

const HEADERS = { 'Content-Type': 'application/json; charset=UTF-8' };

/** The document store project's cloud functions at "firebaseCloud": room service orders and times. */
export class CloudFunctionClient {
  private readonly http: HttpClient;
  private readonly log: LogLine;
  // Production builds write no log, so they skip the redaction the log lines need.
  private readonly logging: boolean;

  constructor(
    private readonly appConfig: AppConfig,
    private readonly identity: Identity,
    options: ApiClientOptions = {},
  ) {
    this.http = new HttpClient(options);
    this.log = options.log ?? debugLog;
    this.logging = options.log !== undefined || __DEV__;
  }

  getUri(path: string): string {
    return joinBaseUrl(this.appConfig.firebaseCloud, 'firebaseCloud', path);
  }

  /** The signed-in user's ID token, cached by the identity service until it expires. */
  getIdToken(): Promise<string> {
    return this.identity.getIdToken();
  }

  /**
   * The reply's data when its status is 0. 3000 fails with `CannnotOrderTimeIsFullException`,
   * 3001 with `LimitPerDayReachedException` carrying the reply's data, others with `ApiStatusError`.
   */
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
      headers: HEADERS,
      logRequest: (uri, body) => this.log(`Plume Cloud Function Request: ${uri} \n${body}`),
      logResponse: (_uri, _request, body) => this.log(`Plume Cloud Function Response \n${body}`),
    });
    switch (reply.status) {
      case 0:
        return decodeData(reply.data);
      case 3000:
        throw new CannnotOrderTimeIsFullException(reply.message ?? '');
      case 3001:
        throw new LimitPerDayReachedException(reply.message ?? '', reply.data);
      default:
        throw new ApiStatusError(reply.status);
    }
  }
}
