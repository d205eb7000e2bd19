import { readBoolean, readNumber, readString } from '../../decoding/fieldReaders';
import { readRecord } from '../../decoding/readRecord';
import { getCurrentLangOrDefault } from './getCurrentLangOrDefault';
import { readRecordList } from './readRecordList';
import { RoomServiceLang } from './RoomServiceLang';
import { RoomServiceType } from './RoomServiceType';

export interface RoomServiceCategoryFields {
  readonly id?: string;
  readonly type: RoomServiceType;
  readonly index?: number;
  /** 1: shown. */
  readonly status?: number;
  /** Absent for a top-level category. */
  readonly parentCategoryId?: string;
  /** Absent: the default banner is shown. */
  readonly image?: string;
  readonly available24hrs?: boolean;
  readonly serviceStartTime?: string;
  readonly serviceEndTime?: string;
  readonly lang?: readonly RoomServiceLang[];
  readonly childrenCategories?: readonly RoomServiceCategory[];
}

/** A menu category ("public/room_service/categories"). Delivery hours are the server's business. */
export class RoomServiceCategory {
  readonly id?: string;
  readonly type: RoomServiceType;
  readonly index?: number;
  readonly status?: number;
  readonly parentCategoryId?: string;
  readonly image?: string;
  readonly available24hrs?: boolean;
  readonly serviceStartTime?: string;
  readonly serviceEndTime?: string;
  readonly lang?: readonly RoomServiceLang[];
  readonly childrenCategories?: readonly RoomServiceCategory[];

  constructor(fields: RoomServiceCategoryFields) {
    // Defaults are for records built in code; a decoded document leaves absent keys unset.
    const given = (key: keyof RoomServiceCategoryFields) => Object.hasOwn(fields, key);
    this.id = fields.id;
    this.type = fields.type;
    this.index = fields.index;
    this.status = fields.status;
    this.parentCategoryId = fields.parentCategoryId;
    this.image = fields.image;
    this.available24hrs = given('available24hrs') ? fields.available24hrs : true;
    this.serviceStartTime = given('serviceStartTime') ? fields.serviceStartTime : '6:00';
    this.serviceEndTime = given('serviceEndTime') ? fields.serviceEndTime : '20:00';
    this.lang = given('lang') ? fields.lang : [];
    this.childrenCategories = fields.childrenCategories;
  }

  static fromJson(json: unknown): RoomServiceCategory {
    const map = readRecord(json, 'a category');
    return new RoomServiceCategory({
      id: readString(map, 'id'),
      type: RoomServiceType.read(map, 'type'),
      index: readNumber(map, 'index'),
      status: readNumber(map, 'status'),
      parentCategoryId: readString(map, 'parentCategoryId'),
      image: readString(map, 'image'),
      available24hrs: readBoolean(map, 'available24hrs'),
      serviceStartTime: readString(map, 'serviceStartTime'),
      serviceEndTime: readString(map, 'serviceEndTime'),
      lang: readRecordList(map, 'lang', RoomServiceLang.fromJson),
      childrenCategories: readRecordList(map, 'childrenCategories', RoomServiceCategory.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      type: this.type,
      index: this.index ?? null,
      status: this.status ?? null,
      parentCategoryId: this.parentCategoryId ?? null,
      image: this.image ?? null,
      available24hrs: this.available24hrs ?? null,
      serviceStartTime: this.serviceStartTime ?? null,
      serviceEndTime: this.serviceEndTime ?? null,
      lang: this.lang?.map((lang) => lang.toJson()) ?? null,
      childrenCategories: this.childrenCategories?.map((child) => child.toJson()) ?? null,
    };
  }

  /** The same category with these sub-categories (none: it has no children). */
  withChildren(children: readonly RoomServiceCategory[] | undefined): RoomServiceCategory {
    return new RoomServiceCategory({ ...this, childrenCategories: children });
  }

  getName(): string | undefined {
    return getCurrentLangOrDefault(this.lang)?.name;
  }

  getDescription(): string | undefined {
    return getCurrentLangOrDefault(this.lang)?.description;
  }
}
