import { describeForLog, redactSecrets } from '../../logging/debugLog';
import { DecodeError } from 'rinulib/src/decoding/DecodeError';
import type { RequestData } from '../request/RequestData';
import { ApiResponse } from '../response/ApiResponse';
import { keepData } from '../response/dataDecoders';
import type { ApiConnection } from './ApiConnection';
import { decodeResponseText } from './decodeResponseText';

export interface EnvelopeCall {
  readonly connection: ApiConnection;
  readonly uri: string;
  readonly params: RequestData;
  readonly headers?: Readonly<Record<string, string>>;
  /** The reply's "data" is itself a secret (a door key), shown redacted in the log. */
  readonly secretData?: boolean;
  /** The lines logged before sending; `body` is the request body with its secrets redacted. */
  readonly requestLines?: (uri: string, body: string) => readonly string[];
  /** The lines logged after the answer; both bodies with their secrets redacted. */
  readonly responseLines: (
    uri: string,
    requestBody: string,
    responseBody: string,
  ) => readonly string[];
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new DecodeError('the response body is not JSON');
  }
}

function redactedText(text: string, secretData: boolean): string {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // Not JSON: nothing can be told apart, so a secret reply shows not at all.
    return secretData ? '[redacted]' : text;
  }
  const shown =
    secretData && typeof json === 'object' && json !== null && 'data' in json
      ? { ...json, data: '[redacted]' }
      : json;
  return JSON.stringify(redactSecrets(shown));
}

/**
 * One POST of the envelope and its reply wrapper, whatever the HTTP status: the servers put
 * their verdict in "status". The reply's data is kept raw, so an error reply is never read as
 * the record the operation expects on success.
 */
export async function postEnvelope(call: EnvelopeCall): Promise<ApiResponse<unknown>> {
  const { http, log } = call.connection;
  const json = call.params.toJson();
  const requestForLog = log ? describeForLog(json) : '';
  if (log) for (const line of call.requestLines?.(call.uri, requestForLog) ?? []) log(line);
  const response = await http.post(call.uri, JSON.stringify(json), call.headers);
  const text = decodeResponseText(response.body, response.contentType);
  if (log)
    for (const line of call.responseLines(
      call.uri,
      requestForLog,
      redactedText(text, call.secretData === true),
    ))
      log(line);
  return ApiResponse.fromJson(parseJson(text), keepData);
}
