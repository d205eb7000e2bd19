import { DecodeError } from '../decoding/DecodeError';
import { debugLog, describeForLog, describeReplyForLog, type LogLine } from '../logging/debugLog';
import { decodeReplyText, type UnnamedCharset } from './decodeReplyText';
import type { JsonPost } from './JsonPost';
import { sendPost } from './sendPost';

/** Generous, so that no loading dialog hangs for good on a server that never answers. */
export const DEFAULT_TIMEOUT_MS = 30_000;

export interface JsonPostExchangeOptions {
  /** Covers the whole exchange, body included. */
  readonly timeoutMs?: number;
  readonly fetch?: typeof fetch;
  /** Where the request and response lines go; the debug log unless given. */
  readonly log?: LogLine;
  /** How a reply whose content type names no character set is read. */
  readonly unnamedCharset: UnnamedCharset;
}

/**
 * JSON out, JSON back, whatever the HTTP status: the servers put their verdict in the reply.
 * No answer fails with a `NoAnswerError`; an answer that is no JSON text with a `DecodeError`.
 */
export class JsonPostExchange {
  private readonly timeoutMs: number;
  private readonly fetch: typeof fetch;
  /**
   * Absent when nothing is logged (production builds), so the redaction the log lines need is
   * skipped as well.
   */
  private readonly log: LogLine | undefined;
  private readonly unnamedCharset: UnnamedCharset;

  constructor(options: JsonPostExchangeOptions) {
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    // Bound, since some platforms' fetch throws when called with another `this`.
    this.fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this.log = options.log ?? (__DEV__ ? debugLog : undefined);
    this.unnamedCharset = options.unnamedCharset;
  }

  async post(call: JsonPost): Promise<unknown> {
    const { log } = this;
    const body = JSON.stringify(call.body);
    const requestForLog = log ? describeForLog(call.body) : '';
    if (log) for (const line of call.requestLines?.(call.uri, requestForLog) ?? []) log(line);
    const response = await sendPost(this.fetch, this.timeoutMs, {
      uri: call.uri,
      body,
      headers: call.headers ?? {},
    });
    const text = decodeReplyText(response.body, response.contentType, this.unnamedCharset);
    if (text === undefined) throw new DecodeError('the response body is not valid UTF-8');
    if (log) {
      const replyForLog = describeReplyForLog(text, call.secretData === true);
      for (const line of call.responseLines(call.uri, requestForLog, replyForLog)) log(line);
    }
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new DecodeError('the response body is not JSON');
    }
  }
}
