import { describeForLog, redactSecrets } from '../../logging/debugLog';
import type { HttpClient } from '../../../platform/http/HttpClient';
import { DecodeError } from '../decode/DecodeError';
import type { RequestData } from '../request/RequestData';
import { ApiResponse } from '../response/ApiResponse';
import { keepData } from '../response/dataDecoders';
import { decodeResponseText } from './decodeResponseText';

export interface EnvelopeCall {
  readonly http: HttpClient;
  readonly uri: string;
  readonly params: RequestData;
  readonly headers?: Readonly<Record<string, string>>;
  /** Without logging the log lines, and the redaction they need, are skipped. */
  readonly logging: boolean;
  /** Before sending; `body` is the request body with its secrets redacted. */
  readonly logRequest?: (uri: string, body: string) => void;
  /** After the answer; both bodies with their secrets redacted. */
  readonly logResponse: (uri: string, requestBody: string, responseBody: string) => void;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new DecodeError('the response body is not JSON');
  }
}

function redactedText(text: string): string {
  try {
    return JSON.stringify(redactSecrets(JSON.parse(text)));
  } catch {
    return text;
  }
}

/**
 * One POST of the envelope and its reply wrapper, whatever the HTTP status: the servers put
 * their verdict in "status". The reply's data is kept raw, so an error reply is never read as
 * the record the operation expects on success.
 */
export async function postEnvelope(call: EnvelopeCall): Promise<ApiResponse<unknown>> {
  const json = call.params.toJson();
  const requestForLog = call.logging ? describeForLog(json) : '';
  if (call.logging) call.logRequest?.(call.uri, requestForLog);
  const response = await call.http.post(call.uri, JSON.stringify(json), call.headers);
  const text = decodeResponseText(response.body, response.contentType);
  if (call.logging) call.logResponse(call.uri, requestForLog, redactedText(text));
  return ApiResponse.fromJson(parseJson(text), keepData);
}
