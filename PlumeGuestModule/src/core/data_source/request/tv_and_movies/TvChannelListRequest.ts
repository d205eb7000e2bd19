/*
 * Declares three text fields and wraps them with `requestOf` into the request body; the content
 * has no token field of its own.
 */
import { defineRecord } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';
import { requestOf } from '../RequestData';

export class TvChannelListContent extends defineRecord<TvChannelListContent>()('the content', {
  roomno: field.text,
  hotelid: field.text,
  langcode: field.text,
}) {}

/** Body of "/greyspire/vela/tvchannel". */
export class TvChannelListRequest extends requestOf(TvChannelListContent) {}
