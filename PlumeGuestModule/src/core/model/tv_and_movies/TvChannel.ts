import { readNumber, readString } from '../../data_source/decode/fieldReaders';
import { readRecord, type DecodedRecord } from '../../data_source/decode/readRecord';

type TvChannelFields = Omit<TvChannel, 'toJson'>;

/** The camel-case key when it holds a value, else the lower-case one (older TV servers). */
function readEitherCase(map: DecodedRecord, camel: string, lower: string): string | undefined {
  return readString(map, camel) ?? readString(map, lower);
}

/** One channel of a category; only the number, name and logo are used. */
export class TvChannel {
  readonly id?: string;
  /** Sent by the channel change. */
  readonly channelNo?: string;
  readonly sequence?: number;
  readonly ipLowBitrate?: string;
  readonly port?: string;
  readonly name?: string;
  /** URL of the channel logo. */
  readonly image?: string;
  readonly signalSource?: string;

  constructor(fields: TvChannelFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TvChannel {
    const map = readRecord(json, 'a TV channel');
    return new TvChannel({
      id: readString(map, 'id'),
      channelNo: readEitherCase(map, 'channelNo', 'channelno'),
      sequence: readNumber(map, 'sequence'),
      ipLowBitrate: readEitherCase(map, 'ipLowBitrate', 'iplowbitrate'),
      port: readString(map, 'port'),
      name: readString(map, 'name'),
      image: readString(map, 'image'),
      signalSource: readEitherCase(map, 'signalSource', 'signalsource'),
    });
  }

  /** Camel-case names only. */
  toJson(): Record<keyof TvChannelFields, string | number | null> {
    return {
      id: this.id ?? null,
      channelNo: this.channelNo ?? null,
      sequence: this.sequence ?? null,
      ipLowBitrate: this.ipLowBitrate ?? null,
      port: this.port ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      signalSource: this.signalSource ?? null,
    };
  }
}
