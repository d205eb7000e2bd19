import type { JsonPost } from 'rinulib/src/http/JsonPost';
import type { HttpClient } from '../../../platform/http/HttpClient';
import type { RequestData } from '../request/RequestData';
import { ApiResponse } from '../response/ApiResponse';
import { keepData } from '../response/dataDecoders';

export interface EnvelopeCall extends Omit<JsonPost, 'body'> {
  readonly http: HttpClient;
  readonly params: RequestData;
}

/**
 * One POST of the envelope and its reply wrapper. The reply's data is kept raw, so an error
 * reply is never read as the record the operation expects on success.
 */
export async function postEnvelope({
  http,
  params,
  ...call
}: EnvelopeCall): Promise<ApiResponse<unknown>> {
  return ApiResponse.fromJson(await http.post({ ...call, body: params.toJson() }), keepData);
}
