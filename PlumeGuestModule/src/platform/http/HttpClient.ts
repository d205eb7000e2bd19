import { JsonPostExchange, type JsonPostExchangeOptions } from 'rinulib/src/http/JsonPostExchange';
import { DecodeError } from '../../core/decoding/DecodeError';

export type HttpClientOptions = Omit<JsonPostExchangeOptions, 'unnamedCharset' | 'unreadableReply'>;

/**
 * The module's way to the network: the shared JSON POST exchange as the hotel's servers need
 * it. A reply that names no character set is Latin-1 to them; a body that is no JSON text is
 * the module's decoding failure.
 */
export class HttpClient extends JsonPostExchange {
  constructor(options: HttpClientOptions = {}) {
    super({
      ...options,
      unnamedCharset: 'latin1',
      unreadableReply: (reason) => new DecodeError(reason),
    });
  }
}
