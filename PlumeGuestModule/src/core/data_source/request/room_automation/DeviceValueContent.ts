import { readInteger, readMap, readString } from '../../../decoding/fieldReaders';
import { readRecord } from '../../../decoding/readRecord';
import type { RequestContent } from '../RequestData';

export class DeviceValueData {
  /** 1 = on or open, 0 = off or closed. */
  constructor(readonly value?: number) {}

  static fromJson(json: unknown): DeviceValueData {
    return new DeviceValueData(readInteger(readRecord(json, '"data"'), 'value'));
  }

  toJson(): { value: number | null } {
    return { value: this.value ?? null };
  }
}

export interface DeviceValueContentFields {
  readonly token?: string;
  readonly keycode?: string;
  readonly data?: DeviceValueData;
}

/** The content shared by the switch-like commands: lights, curtains and service flags. */
export class DeviceValueContent implements RequestContent {
  readonly token?: string;
  readonly keycode?: string;
  readonly data?: DeviceValueData;

  constructor(fields: DeviceValueContentFields = {}) {
    this.token = fields.token;
    this.keycode = fields.keycode;
    this.data = fields.data;
  }

  static fromJson(json: unknown): DeviceValueContent {
    const map = readRecord(json, 'the content');
    const data = readMap(map, 'data');
    return new DeviceValueContent({
      token: readString(map, 'token'),
      keycode: readString(map, 'keycode'),
      data: data === undefined ? undefined : DeviceValueData.fromJson(data),
    });
  }

  toJson(): {
    token: string | null;
    keycode: string | null;
    data: ReturnType<DeviceValueData['toJson']> | null;
  } {
    return {
      token: this.token ?? null,
      keycode: this.keycode ?? null,
      data: this.data?.toJson() ?? null,
    };
  }
}
