import { readNumber, readString } from '../../data_source/decode/fieldReaders';
import { readRecord } from '../../data_source/decode/readRecord';
import { readListOf } from '../../data_source/request/readListOf';
import { TvChannel } from './TvChannel';

type TvCatalogueFields = Omit<TvCatalogue, 'toJson'>;

/** One channel category of the room's TV. */
export class TvCatalogue {
  readonly catalogueid?: string;
  /** The category name as the TV server sends it, already in the guest's language. */
  readonly catalogue?: string;
  readonly sequence?: number;
  /** URL of the category picture. */
  readonly image?: string;
  readonly updateToken?: string;
  /** Shown in this order. */
  readonly channellist?: readonly TvChannel[];

  constructor(fields: TvCatalogueFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TvCatalogue {
    const map = readRecord(json, 'a TV category');
    return new TvCatalogue({
      catalogueid: readString(map, 'catalogueid'),
      catalogue: readString(map, 'catalogue'),
      sequence: readNumber(map, 'sequence'),
      image: readString(map, 'image'),
      updateToken: readString(map, 'updateToken'),
      channellist: readListOf(map, 'channellist', TvChannel.fromJson),
    });
  }

  toJson() {
    return {
      catalogueid: this.catalogueid ?? null,
      catalogue: this.catalogue ?? null,
      sequence: this.sequence ?? null,
      image: this.image ?? null,
      updateToken: this.updateToken ?? null,
      channellist: this.channellist?.map((channel) => channel.toJson()) ?? null,
    };
  }
}
