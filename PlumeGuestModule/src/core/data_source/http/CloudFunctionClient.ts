import { CannnotOrderTimeIsFullException } from '../../exception/CannnotOrderTimeIsFullException';
import { LimitPerDayReachedException } from '../../exception/LimitPerDayReachedException';
import type { AppConfig } from '../../model/config/AppConfig';
import type { Identity } from '../../../platform/document_store/Identity';
import type { RequestData } from '../request/RequestData';
import type { DataDecoder } from '../response/dataDecoders';
import { HttpClient, type HttpClientOptions } from '../../../platform/http/HttpClient';
import { ApiStatusError } from './ApiStatusError';
import { idempotencyKeyHeader } from './idempotencyKeyHeader';
import { joinBaseUrl } from './joinBaseUrl';
import { postEnvelope } from './postEnvelope';

const HEADERS = { 'Content-Type': 'application/json; charset=UTF-8' };

export interface CloudFunctionCallOptions {
  /**
   * Sent as the "Idempotency-Key" header, beside the content rather than in it: the content
   * keeps exactly its documented keys, which a strict back end checks.
   */
  readonly idempotencyKey?: string;
}

/** The document store project's cloud functions at "firebaseCloud": room service orders and times. */
export class CloudFunctionClient {
  private readonly http: HttpClient;

  constructor(
    private readonly appConfig: AppConfig,
    private readonly identity: Identity,
    options: HttpClientOptions = {},
  ) {
    this.http = new HttpClient(options);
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
   * A key the header cannot carry fails with `IdempotencyKeyError` before anything is sent.
   */
  async callPostApi<T>(
    endpoint: string,
    params: RequestData,
    decodeData: DataDecoder<T>,
    options: CloudFunctionCallOptions = {},
  ): Promise<T> {
    const { idempotencyKey } = options;
    const reply = await postEnvelope({
      http: this.http,
      uri: this.getUri(endpoint),
      params,
      headers:
        idempotencyKey === undefined
          ? HEADERS
          : { ...HEADERS, ...idempotencyKeyHeader(idempotencyKey) },
      requestLines: (uri, body) => [`Plume Cloud Function Request: ${uri} \n${body}`],
      responseLines: (_uri, _request, body) => [`Plume Cloud Function Response \n${body}`],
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
