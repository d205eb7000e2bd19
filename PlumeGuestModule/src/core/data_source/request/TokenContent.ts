import { defineRecord } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';

/** The content of the requests that carry nothing but the hotel session token. */
export class TokenContent extends defineRecord<TokenContent>()('the content', {
  /** The hotel session token. */
  token: field.text,
}) {}
