import { defineRecord } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';
import { langs } from './langs';

/** One air conditioner as the room control unit reported it. */
export class AirConditioner extends defineRecord<AirConditioner>()('an air conditioner', {
  keycode: field.text,
  location: field.text,
  /** Carried, not used. */
  pipe: field.number,
  /** 1 = running; anything else is off. */
  power: field.number,
  /** Measured, °C. */
  roomtemperature: field.number,
  /** Set point, °C. */
  temperature: field.number,
  langs,
}) {}
