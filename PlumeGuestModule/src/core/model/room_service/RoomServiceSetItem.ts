import { readBoolean, readString } from '../../decoding/fieldReaders';
import { readRecord } from '../../decoding/readRecord';
import { getCurrentLangOrDefault } from './getCurrentLangOrDefault';
import { readRecordList } from './readRecordList';
import { RoomServiceLang } from './RoomServiceLang';

export interface RoomServiceSetItemFields {
  readonly id?: string;
  /** Surcharge, a whole number as text. */
  readonly price?: string;
  readonly new?: boolean;
  readonly lang?: readonly RoomServiceLang[];
}

/** One choice of an option group; order lines carry the chosen ones. */
export class RoomServiceSetItem {
  readonly id?: string;
  readonly price?: string;
  readonly new?: boolean;
  readonly lang?: readonly RoomServiceLang[];

  constructor(fields: RoomServiceSetItemFields = {}) {
    this.id = fields.id;
    this.price = fields.price;
    this.new = fields.new;
    this.lang = fields.lang;
  }

  static fromJson(json: unknown): RoomServiceSetItem {
    const map = readRecord(json, 'a set item');
    return new RoomServiceSetItem({
      id: readString(map, 'id'),
      price: readString(map, 'price'),
      new: readBoolean(map, 'new'),
      lang: readRecordList(map, 'lang', RoomServiceLang.fromJson),
    });
  }

  toJson() {
    return {
      id: this.id ?? null,
      price: this.price ?? null,
      new: this.new ?? null,
      lang: this.lang?.map((lang) => lang.toJson()) ?? null,
    };
  }

  getName(): string {
    return getCurrentLangOrDefault(this.lang)?.name ?? '';
  }

  /** Same id, price and "new" mark; the texts do not count. */
  equals(other: RoomServiceSetItem): boolean {
    return this.id === other.id && this.price === other.price && this.new === other.new;
  }
}
