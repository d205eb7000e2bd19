import { readNumber, readString } from '../../decoding/fieldReaders';
import { readRecord } from '../../decoding/readRecord';
import { getCurrentLangOrDefault } from './getCurrentLangOrDefault';
import { readRecordList } from './readRecordList';
import { RoomServiceLang } from './RoomServiceLang';
import { RoomServiceSetItem } from './RoomServiceSetItem';
import { sameList } from './sameList';

export interface RoomServiceSetCategoryFields {
  readonly id?: string;
  /** Carried only. */
  readonly price?: string;
  /** 0: optional, at most one choice; 1: exactly one; n > 1: exactly n. */
  readonly maxChoose?: number;
  readonly lang?: readonly RoomServiceLang[];
  readonly setItems?: readonly RoomServiceSetItem[];
}

/** An option group of a menu item, such as the choice of a side dish. */
export class RoomServiceSetCategory {
  readonly id?: string;
  readonly price?: string;
  readonly maxChoose?: number;
  readonly lang?: readonly RoomServiceLang[];
  readonly setItems?: readonly RoomServiceSetItem[];

  constructor(fields: RoomServiceSetCategoryFields = {}) {
    this.id = fields.id;
    this.price = fields.price;
    this.maxChoose = fields.maxChoose;
    this.lang = Object.hasOwn(fields, 'lang') ? fields.lang : [];
    this.setItems = Object.hasOwn(fields, 'setItems') ? fields.setItems : [];
  }

  static fromJson(json: unknown): RoomServiceSetCategory {
    const map = readRecord(json, 'a set category');
    return new RoomServiceSetCategory({
      id: readString(map, 'id'),
      price: readString(map, 'price'),
      maxChoose: readNumber(map, 'maxChoose'),
      lang: readRecordList(map, 'lang', RoomServiceLang.fromJson),
      setItems: readRecordList(map, 'setItems', RoomServiceSetItem.fromJson),
    });
  }

  toJson() {
    return {
      id: this.id ?? null,
      price: this.price ?? null,
      maxChoose: this.maxChoose ?? null,
      lang: this.lang?.map((lang) => lang.toJson()) ?? null,
      setItems: this.setItems?.map((item) => item.toJson()) ?? null,
    };
  }

  getName(): string {
    return getCurrentLangOrDefault(this.lang)?.name ?? '';
  }

  equals(other: RoomServiceSetCategory): boolean {
    return (
      this.id === other.id &&
      this.price === other.price &&
      this.maxChoose === other.maxChoose &&
      sameList(this.lang, other.lang) &&
      sameList(this.setItems, other.setItems)
    );
  }
}
