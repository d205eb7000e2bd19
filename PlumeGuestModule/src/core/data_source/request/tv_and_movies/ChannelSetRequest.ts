import { defineRecord } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';
import { requestOf } from '../RequestData';

export class ChannelSetContent extends defineRecord<ChannelSetContent>()('the content', {
  token: field.text,
  channelno: field.text,
  /** Never set by the module: the cloud finds the set-top box itself, so it goes as null. */
  stbip: field.text,
}) {}

/** Body of "/tv/channel/change/hoteltoken/v1". */
export class ChannelSetRequest extends requestOf(ChannelSetContent) {}
