import { JsonPostExchange, type JsonPostExchangeOptions } from 'rinulib/src/http/JsonPostExchange';

export type HttpClientOptions = Omit<JsonPostExchangeOptions, 'unnamedCharset'>;

/**
 * The module's way to the network: the shared JSON POST exchange as the hotel's servers need
 * it. A reply that names no character set is Latin-1 to them.
 */
export class HttpClient extends JsonPostExchange {
  constructor(options: HttpClientOptions = {}) {
    super({
      ...options,
      unnamedCharset: 'latin1',
    });
  }
}
