import { readString } from '../../decoding/fieldReaders';
import { readRecord } from '../../decoding/readRecord';
import { langsToJson, readLangs } from './readLangs';
import type { RoomAutomationLang } from './RoomAutomationLang';

export interface LocationFields {
  readonly keycode?: string;
  readonly langs?: readonly RoomAutomationLang[];
}

/** A place in the room (bedroom, balcony…); devices name it by its keycode. */
export class Location {
  readonly keycode?: string;
  readonly langs?: readonly RoomAutomationLang[];

  constructor(fields: LocationFields = {}) {
    this.keycode = fields.keycode;
    this.langs = fields.langs;
  }

  static fromJson(json: unknown): Location {
    const map = readRecord(json, 'a location');
    return new Location({ keycode: readString(map, 'keycode'), langs: readLangs(map) });
  }

  toJson(): { keycode: string | null; langs: ReturnType<typeof langsToJson> } {
    return { keycode: this.keycode ?? null, langs: langsToJson(this.langs) };
  }
}
