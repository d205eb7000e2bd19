import { defineRecord } from '../../decoding/defineRecord';
import { field } from '../../decoding/field';
import { readString } from '../../decoding/fieldReaders';

/** The camel-case key when it holds a value, else the lower-case one (older TV servers). */
const eitherCaseText = field.custom(
  (map, key) => readString(map, key) ?? readString(map, key.toLowerCase()),
  (value: string) => value,
);

/** One channel of a category; only the number, name and logo are used. Written camel-case only. */
export class TvChannel extends defineRecord<TvChannel>()('a TV channel', {
  id: field.text,
  /** Sent by the channel change. */
  channelNo: eitherCaseText,
  sequence: field.number,
  ipLowBitrate: eitherCaseText,
  port: field.text,
  name: field.text,
  /** URL of the channel logo. */
  image: field.text,
  signalSource: eitherCaseText,
}) {}
