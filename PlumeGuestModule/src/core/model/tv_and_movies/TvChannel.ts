import { defineRecord } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';
import { readString } from 'rinulib/src/decoding/fieldReaders';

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
