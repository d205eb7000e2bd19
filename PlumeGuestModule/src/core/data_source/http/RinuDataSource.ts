import { apiSourceLines } from 'rinulib/src/http/apiSourceLines';
import type { AppConfig } from '../../model/config/AppConfig';
import { SaltoMobileKey } from '../../model/mobile_key/SaltoMobileKey';
import { TvCatalogue } from '../../model/tv_and_movies/TvCatalogue';
import { DecodeError } from 'rinulib/src/decoding/DecodeError';
import { SaltoMobileKeyRequest } from '../request/mobile_key/SaltoMobileKeyRequest';
import type { RequestData } from '../request/RequestData';
import { TvChannelListRequest } from '../request/tv_and_movies/TvChannelListRequest';
import { listData, type DataDecoder } from '../response/dataDecoders';
import { HttpClient, type HttpClientOptions } from '../../../platform/http/HttpClient';
import { ApiStatusError } from './ApiStatusError';
import { joinBaseUrl } from './joinBaseUrl';
import { postEnvelope } from './postEnvelope';

const HEADERS = { 'Content-Type': 'application/json; charset=UTF-8' };
// The catalogue and key bodies name a room but no caller; the session token goes beside them
// so the server hands a room's key only to that room's guest.
function authorization(sessionToken: string | undefined): Record<string, string> {
  return sessionToken === undefined ? {} : { Authorization: `Bearer ${sessionToken}` };
}

const keyData: DataDecoder<string> = (data) => {
  if (typeof data !== 'string') throw DecodeError.field('data', 'the key as a string');
  return data;
};

/** Shown to the guest when the TV and key server refuses a request. */
export const ERROR_PLEASE_TRY_AGAIN = 'error_please_try_again';

/** The hotel's TV and key server at "serverVela": TV channel list, mobile key. */
export class RinuDataSource {
  private readonly http: HttpClient;

  constructor(
    private readonly appConfig: AppConfig,
    options: HttpClientOptions = {},
  ) {
    this.http = new HttpClient(options);
  }

  getUri(path: string): string {
    return joinBaseUrl(this.appConfig.serverVela, 'serverVela', path);
  }

  /** The reply's data when its status is 0; otherwise an `ApiStatusError` "error_please_try_again". */
  async callPostApi<T>(
    api: string,
    params: RequestData,
    decodeData: DataDecoder<T>,
    options: { readonly sessionToken?: string; readonly secretData?: boolean } = {},
  ): Promise<T> {
    const reply = await postEnvelope({
      http: this.http,
      uri: this.getUri(api),
      params,
      headers: { ...HEADERS, ...authorization(options.sessionToken) },
      secretData: options.secretData,
      responseLines: apiSourceLines,
    });
    if (!reply.isSuccess) throw new ApiStatusError(reply.status, ERROR_PLEASE_TRY_AGAIN);
    return decodeData(reply.data);
  }

  /** The room's channel categories in `langcode`; absent data counts as none. */
  async getTvChannelList(
    roomNumber: string | undefined,
    langcode: string,
    sessionToken: string | undefined,
  ): Promise<TvCatalogue[]> {
    const catalogues = await this.callPostApi(
      '/greyspire/vela/tvchannel',
      new TvChannelListRequest({ roomno: roomNumber, hotelid: '01', langcode }),
      listData(TvCatalogue.fromJson),
      { sessionToken },
    );
    return catalogues ?? [];
  }

  /** A fresh door key for the room, stored under id 1. */
  async getSaltoMobileKey(
    roomNumber: string | undefined,
    sessionToken: string | undefined,
  ): Promise<SaltoMobileKey> {
    const data = await this.callPostApi(
      '/greyspire/mobilekey',
      new SaltoMobileKeyRequest({ roomno: roomNumber, phoneno: '' }),
      keyData,
      { sessionToken, secretData: true },
    );
    return new SaltoMobileKey({ id: 1, keyData: data });
  }
}
