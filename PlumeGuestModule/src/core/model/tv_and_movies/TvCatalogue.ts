import { defineRecord } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';
import { TvChannel } from './TvChannel';

/** One channel category of the room's TV. */
export class TvCatalogue extends defineRecord<TvCatalogue>()('a TV category', {
  catalogueid: field.text,
  /** The category name as the TV server sends it, already in the guest's language. */
  catalogue: field.text,
  sequence: field.number,
  /** URL of the category picture. */
  image: field.text,
  updateToken: field.text,
  /** Shown in this order. */
  channellist: field.records(() => TvChannel),
}) {}
