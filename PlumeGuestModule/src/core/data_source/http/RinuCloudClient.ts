import type { AppConfig } from '../../model/config/AppConfig';
import { PointsBalanceRequest } from '../request/points/PointsBalanceRequest';
import { ChannelSetRequest } from '../request/tv_and_movies/ChannelSetRequest';
import type { RequestData } from '../request/RequestData';
import { ignoreData, integerData, type DataDecoder } from '../response/dataDecoders';
import { HttpClient, type HttpClientOptions } from '../../../platform/http/HttpClient';
import { ApiStatusError } from './ApiStatusError';
import { joinBaseUrl } from './joinBaseUrl';
import { postEnvelope } from './postEnvelope';

/** The maker's hotel cloud at "greyspireCloud": room control, TV channel change, guest points. */
export class RinuCloudClient {
  private readonly http: HttpClient;

  constructor(
    private readonly appConfig: AppConfig,
    options: HttpClientOptions = {},
  ) {
    this.http = new HttpClient(options);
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
      http: this.http,
      uri: this.getUri(endpoint),
      params,
      requestLines: (uri, body) => [`Plume RiNU Cloud Request: ${uri} \n${body}`],
      responseLines: (_uri, _request, body) => [`Plume RiNU Cloud Response: \n${body}`],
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

  /** Switches the room's TV; "stbip" always goes as null, the cloud knows the room's box. */
  tvChannelSet(token: string | undefined, channelNo: string | undefined): Promise<void> {
    return this.callPostApi(
      '/tv/channel/change/hoteltoken/v1',
      new ChannelSetRequest({ token, channelno: channelNo }),
      ignoreData,
    );
  }
}
