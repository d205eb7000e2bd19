import { readNumber, readString } from '../../decoding/fieldReaders';
import { readRecord } from '../../decoding/readRecord';
import { langsToJson, readLangs } from './readLangs';
import type { RoomAutomationLang } from './RoomAutomationLang';

export interface AirConditionerFields {
  readonly keycode?: string;
  readonly location?: string;
  readonly pipe?: number;
  readonly power?: number;
  readonly roomtemperature?: number;
  readonly temperature?: number;
  readonly langs?: readonly RoomAutomationLang[];
}

/** One air conditioner as the room control unit reported it. */
export class AirConditioner {
  readonly keycode?: string;
  readonly location?: string;
  /** Carried, not used. */
  readonly pipe?: number;
  /** 1 = running; anything else is off. */
  readonly power?: number;
  /** Measured, °C. */
  readonly roomtemperature?: number;
  /** Set point, °C. */
  readonly temperature?: number;
  readonly langs?: readonly RoomAutomationLang[];

  constructor(fields: AirConditionerFields = {}) {
    this.keycode = fields.keycode;
    this.location = fields.location;
    this.pipe = fields.pipe;
    this.power = fields.power;
    this.roomtemperature = fields.roomtemperature;
    this.temperature = fields.temperature;
    this.langs = fields.langs;
  }

  static fromJson(json: unknown): AirConditioner {
    const map = readRecord(json, 'an air conditioner');
    return new AirConditioner({
      keycode: readString(map, 'keycode'),
      location: readString(map, 'location'),
      pipe: readNumber(map, 'pipe'),
      power: readNumber(map, 'power'),
      roomtemperature: readNumber(map, 'roomtemperature'),
      temperature: readNumber(map, 'temperature'),
      langs: readLangs(map),
    });
  }

  toJson(): {
    keycode: string | null;
    location: string | null;
    pipe: number | null;
    power: number | null;
    roomtemperature: number | null;
    temperature: number | null;
    langs: ReturnType<typeof langsToJson>;
  } {
    return {
      keycode: this.keycode ?? null,
      location: this.location ?? null,
      pipe: this.pipe ?? null,
      power: this.power ?? null,
      roomtemperature: this.roomtemperature ?? null,
      temperature: this.temperature ?? null,
      langs: langsToJson(this.langs),
    };
  }
}
