import { readString } from '../../decoding/fieldReaders';
import { readRecord } from '../../decoding/readRecord';
import type { RequestContent } from './RequestData';

export interface TokenContentFields {
  /** The hotel session token. */
  readonly token?: string;
}

/** The content of the requests that carry nothing but the hotel session token. */
export class TokenContent implements RequestContent {
  readonly token?: string;

  constructor(fields: TokenContentFields = {}) {
    this.token = fields.token;
  }

  static fromJson(json: unknown): TokenContent {
    const map = readRecord(json, 'the content');
    return new TokenContent({ token: readString(map, 'token') });
  }

  toJson(): { token: string | null } {
    return { token: this.token ?? null };
  }
}
