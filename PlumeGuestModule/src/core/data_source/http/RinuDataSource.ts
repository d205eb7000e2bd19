import type { AppConfig } from '../../model/config/AppConfig';
import type { RequestData } from '../request/RequestData';
import type { DataDecoder } from '../response/dataDecoders';
import type { ApiClientOptions } from './ApiClientOptions';
import { ApiConnection } from './ApiConnection';
import { ApiStatusError } from './ApiStatusError';
import { joinBaseUrl } from './joinBaseUrl';
import { postEnvelope } from './postEnvelope';

const HEADERS = { 'Content-Type': 'application/json; charset=UTF-8' };

/** Shown to the guest when the TV and key server refuses a request. */
export const ERROR_PLEASE_TRY_AGAIN = 'error_please_try_again';

/** The hotel's TV and key server at "serverVela": TV channel list, mobile key. */
export class RinuDataSource {
  private readonly connection: ApiConnection;

  constructor(
    private readonly appConfig: AppConfig,
    options: ApiClientOptions = {},
  ) {
    this.connection = new ApiConnection(options);
  }

  getUri(path: string): string {
    return joinBaseUrl(this.appConfig.serverVela, 'serverVela', path);
  }

  /** The reply's data when its status is 0; otherwise an `ApiStatusError` "error_please_try_again". */
  async callPostApi<T>(api: string, params: RequestData, decodeData: DataDecoder<T>): Promise<T> {
    const reply = await postEnvelope({
      connection: this.connection,
      uri: this.getUri(api),
      params,
      headers: HEADERS,
      responseLines: (uri, request, body) => [
        `Api Source Request: ${uri}`,
        request,
        'Api Source Response',
        body,
      ],
    });
    if (!reply.isSuccess) throw new ApiStatusError(reply.status, ERROR_PLEASE_TRY_AGAIN);
    return decodeData(reply.data);
  }
}
