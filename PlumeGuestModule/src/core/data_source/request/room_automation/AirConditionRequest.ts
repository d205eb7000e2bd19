import {
  readBoolean,
  readInteger,
  readMap,
  readNumber,
  readString,
} from '../../../decoding/fieldReaders';
import { readRecord } from '../../../decoding/readRecord';
import { RequestData, type RequestContent } from '../RequestData';

export interface AirConditionDataFields {
  readonly power?: boolean;
  /** As the controller holds it: integer or real. */
  readonly temperature?: number;
  /** 1 unless given: the cloud knows no other. */
  readonly function?: number;
}

export class AirConditionData {
  readonly power?: boolean;
  readonly temperature?: number;
  readonly function?: number;

  constructor(fields: AirConditionDataFields = {}) {
    this.power = fields.power;
    this.temperature = fields.temperature;
    // Built in code it starts at 1; read from JSON, an absent key stays unset.
    this.function = Object.hasOwn(fields, 'function') ? fields.function : 1;
  }

  static fromJson(json: unknown): AirConditionData {
    const map = readRecord(json, '"data"');
    return new AirConditionData({
      power: readBoolean(map, 'power'),
      temperature: readNumber(map, 'temperature'),
      function: readInteger(map, 'function'),
    });
  }

  toJson(): { power: boolean | null; temperature: number | null; function: number | null } {
    return {
      power: this.power ?? null,
      temperature: this.temperature ?? null,
      function: this.function ?? null,
    };
  }
}

export interface AirConditionContentFields {
  readonly token?: string;
  readonly keycode?: string;
  readonly data?: AirConditionData;
}

export class AirConditionContent implements RequestContent {
  readonly token?: string;
  readonly keycode?: string;
  readonly data?: AirConditionData;

  constructor(fields: AirConditionContentFields = {}) {
    this.token = fields.token;
    this.keycode = fields.keycode;
    this.data = fields.data;
  }

  static fromJson(json: unknown): AirConditionContent {
    const map = readRecord(json, 'the content');
    const data = readMap(map, 'data');
    return new AirConditionContent({
      token: readString(map, 'token'),
      keycode: readString(map, 'keycode'),
      data: data === undefined ? undefined : AirConditionData.fromJson(data),
    });
  }

  toJson(): {
    token: string | null;
    keycode: string | null;
    data: ReturnType<AirConditionData['toJson']> | null;
  } {
    return {
      token: this.token ?? null,
      keycode: this.keycode ?? null,
      data: this.data?.toJson() ?? null,
    };
  }
}

/** Body of "/rinuclient/rcu/hvac/hoteltoken/v1". */
export class AirConditionRequest extends RequestData<AirConditionContent> {
  constructor(fields: AirConditionContentFields) {
    super(new AirConditionContent(fields));
  }
}
