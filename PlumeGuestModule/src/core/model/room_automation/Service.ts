import { defineRecord } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';
import { langs } from './langs';

/** Make up the room. */
export const MUR = 'MUR';
/** Do not disturb. */
export const DND = 'DND';

/** A room status flag ("MUR" or "DND"); "value" 1 = on. */
export class Service extends defineRecord<Service>()('a service', {
  keycode: field.text,
  value: field.number,
  langs,
}) {}
