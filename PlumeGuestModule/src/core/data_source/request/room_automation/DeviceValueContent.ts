import { defineRecord } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';

const deviceValue = { value: field.integer };

export class DeviceValueData extends defineRecord<DeviceValueData>()('"data"', deviceValue) {
  /** 1 = on or open, 0 = off or closed. */
  constructor(value?: number) {
    super({ value });
  }

  static override fromFields({ value }: { readonly value: number | undefined }): DeviceValueData {
    return new DeviceValueData(value);
  }
}

/** The content shared by the switch-like commands: lights, curtains and service flags. */
export class DeviceValueContent extends defineRecord<DeviceValueContent>()('the content', {
  token: field.text,
  keycode: field.text,
  data: field.record(() => DeviceValueData),
}) {}
