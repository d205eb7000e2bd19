import { readNumber, readString } from '../../decoding/fieldReaders';
import { readRecord } from '../../decoding/readRecord';
import { langsToJson, readLangs } from './readLangs';
import type { RoomAutomationLang } from './RoomAutomationLang';

/** Make up the room. */
export const MUR = 'MUR';
/** Do not disturb. */
export const DND = 'DND';

export interface ServiceFields {
  readonly keycode?: string;
  readonly value?: number;
  readonly langs?: readonly RoomAutomationLang[];
}

/** A room status flag ("MUR" or "DND"); "value" 1 = on. */
export class Service {
  readonly keycode?: string;
  readonly value?: number;
  readonly langs?: readonly RoomAutomationLang[];

  constructor(fields: ServiceFields = {}) {
    this.keycode = fields.keycode;
    this.value = fields.value;
    this.langs = fields.langs;
  }

  static fromJson(json: unknown): Service {
    const map = readRecord(json, 'a service');
    return new Service({
      keycode: readString(map, 'keycode'),
      value: readNumber(map, 'value'),
      langs: readLangs(map),
    });
  }

  toJson(): {
    keycode: string | null;
    value: number | null;
    langs: ReturnType<typeof langsToJson>;
  } {
    return {
      keycode: this.keycode ?? null,
      value: this.value ?? null,
      langs: langsToJson(this.langs),
    };
  }
}
