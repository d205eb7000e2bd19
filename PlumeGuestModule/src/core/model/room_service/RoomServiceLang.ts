import { readString } from '../../decoding/fieldReaders';
import { readRecord } from '../../decoding/readRecord';

export interface RoomServiceLangFields {
  readonly langCode?: string;
  readonly name?: string;
  readonly description?: string;
  /** Carried, not displayed. */
  readonly shortDescription?: string;
}

/** The texts of a menu record or an order line in one language. */
export class RoomServiceLang {
  readonly langCode?: string;
  readonly name?: string;
  readonly description?: string;
  readonly shortDescription?: string;

  constructor(fields: RoomServiceLangFields = {}) {
    this.langCode = fields.langCode;
    this.name = fields.name;
    this.description = fields.description;
    this.shortDescription = fields.shortDescription;
  }

  static fromJson(json: unknown): RoomServiceLang {
    const map = readRecord(json, 'a language entry');
    return new RoomServiceLang({
      langCode: readString(map, 'langCode'),
      name: readString(map, 'name'),
      description: readString(map, 'description'),
      shortDescription: readString(map, 'shortDescription'),
    });
  }

  toJson() {
    return {
      langCode: this.langCode ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      shortDescription: this.shortDescription ?? null,
    };
  }

  equals(other: RoomServiceLang): boolean {
    return (
      this.langCode === other.langCode &&
      this.name === other.name &&
      this.description === other.description &&
      this.shortDescription === other.shortDescription
    );
  }
}
