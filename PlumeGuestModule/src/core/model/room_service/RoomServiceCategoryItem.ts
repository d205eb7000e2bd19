import { readBoolean, readNumber, readString } from '../../decoding/fieldReaders';
import { readRecord } from '../../decoding/readRecord';
import { getCurrentLangOrDefault } from './getCurrentLangOrDefault';
import { readRecordList } from './readRecordList';
import { RoomServiceLang } from './RoomServiceLang';
import { RoomServiceSetCategory } from './RoomServiceSetCategory';
import { RoomServiceType } from './RoomServiceType';

export interface RoomServiceCategoryItemFields {
  /** Also the tag of the picture's shared-element transition. */
  readonly id?: string;
  readonly type: RoomServiceType;
  /** True: the item can go into the cart. */
  readonly canOrder?: boolean;
  readonly index?: number;
  readonly currency?: string;
  readonly deliveryTime?: boolean;
  readonly free?: boolean;
  readonly image?: string;
  readonly setCategories?: readonly RoomServiceSetCategory[];
  readonly lang?: readonly RoomServiceLang[];
  /** 0: no bound. */
  readonly maxQuantity?: number;
  readonly partnerCategory?: string;
  /** Unit price, a whole number as text. */
  readonly price?: string;
  readonly categoryId?: string;
  readonly status?: number;
}

/** A menu item ("public/room_service/items"). */
export class RoomServiceCategoryItem {
  readonly id?: string;
  readonly type: RoomServiceType;
  readonly canOrder?: boolean;
  readonly index?: number;
  readonly currency?: string;
  readonly deliveryTime?: boolean;
  readonly free?: boolean;
  readonly image?: string;
  readonly setCategories?: readonly RoomServiceSetCategory[];
  readonly lang?: readonly RoomServiceLang[];
  readonly maxQuantity?: number;
  readonly partnerCategory?: string;
  readonly price?: string;
  readonly categoryId?: string;
  readonly status?: number;

  constructor(fields: RoomServiceCategoryItemFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.canOrder = fields.canOrder;
    this.index = fields.index;
    this.currency = fields.currency;
    this.deliveryTime = fields.deliveryTime;
    this.free = fields.free;
    this.image = fields.image;
    this.setCategories = Object.hasOwn(fields, 'setCategories') ? fields.setCategories : [];
    this.lang = Object.hasOwn(fields, 'lang') ? fields.lang : [];
    this.maxQuantity = fields.maxQuantity;
    this.partnerCategory = fields.partnerCategory;
    this.price = fields.price;
    this.categoryId = fields.categoryId;
    this.status = fields.status;
  }

  static fromJson(json: unknown): RoomServiceCategoryItem {
    const map = readRecord(json, 'an item');
    return new RoomServiceCategoryItem({
      id: readString(map, 'id'),
      type: RoomServiceType.read(map, 'type'),
      canOrder: readBoolean(map, 'canOrder'),
      index: readNumber(map, 'index'),
      currency: readString(map, 'currency'),
      deliveryTime: readBoolean(map, 'deliveryTime'),
      free: readBoolean(map, 'free'),
      image: readString(map, 'image'),
      setCategories: readRecordList(map, 'setCategories', RoomServiceSetCategory.fromJson),
      lang: readRecordList(map, 'lang', RoomServiceLang.fromJson),
      maxQuantity: readNumber(map, 'maxQuantity'),
      partnerCategory: readString(map, 'partnerCategory'),
      price: readString(map, 'price'),
      categoryId: readString(map, 'categoryId'),
      status: readNumber(map, 'status'),
    });
  }

  toJson() {
    return {
      id: this.id ?? null,
      type: this.type,
      canOrder: this.canOrder ?? null,
      index: this.index ?? null,
      currency: this.currency ?? null,
      deliveryTime: this.deliveryTime ?? null,
      free: this.free ?? null,
      image: this.image ?? null,
      setCategories: this.setCategories?.map((group) => group.toJson()) ?? null,
      lang: this.lang?.map((lang) => lang.toJson()) ?? null,
      maxQuantity: this.maxQuantity ?? null,
      partnerCategory: this.partnerCategory ?? null,
      price: this.price ?? null,
      categoryId: this.categoryId ?? null,
      status: this.status ?? null,
    };
  }

  getName(): string {
    return getCurrentLangOrDefault(this.lang)?.name ?? '';
  }

  getDescription(): string {
    return getCurrentLangOrDefault(this.lang)?.description ?? '';
  }
}
