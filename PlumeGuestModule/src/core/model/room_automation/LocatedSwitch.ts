/*
 * Carries a room record from its decoded map to an object and back to JSON. The reader function
 * gathers four optional fields, the abstract class's constructor copies them onto read-only
 * properties, and toJson writes them out again, with null for whatever is absent.
 */
import { readNumber, readString } from '../../decoding/fieldReaders';
import type { DecodedRecord } from '../../decoding/readRecord';
import { langsToJson, readLangs } from './readLangs';
import type { RoomAutomationLang } from './RoomAutomationLang';

export interface LocatedSwitchFields {
  readonly keycode?: string;
  readonly location?: string;
  readonly value?: number;
  readonly langs?: readonly RoomAutomationLang[];
}

export interface LocatedSwitchJson {
  keycode: string | null;
  location: string | null;
  value: number | null;
  langs: ReturnType<typeof langsToJson>;
}

export function readLocatedSwitch(map: DecodedRecord): LocatedSwitchFields {
  return {
    keycode: readString(map, 'keycode'),
    location: readString(map, 'location'),
    value: readNumber(map, 'value'),
    langs: readLangs(map),
  };
}

/** What lights and curtains share: a keycode, a location and a 0/1 value. */
export abstract class LocatedSwitch {
  readonly keycode?: string;
  readonly location?: string;
  readonly value?: number;
  readonly langs?: readonly RoomAutomationLang[];

  /**
   * With no argument every field stays undefined, and toJson then gives null for each.
   */
  constructor(fields: LocatedSwitchFields = {}) {
    this.keycode = fields.keycode;
    this.location = fields.location;
    this.value = fields.value;
    this.langs = fields.langs;
  }

  toJson(): LocatedSwitchJson {
    // The ?? operator replaces only undefined or null, so a value of 0 is written as 0.
    return {
      keycode: this.keycode ?? null,
      location: this.location ?? null,
      value: this.value ?? null,
      langs: langsToJson(this.langs),
    };
  }
}
