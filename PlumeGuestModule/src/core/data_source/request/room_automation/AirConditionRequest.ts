import { defineRecord } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';
import { requestOf } from '../RequestData';

export class AirConditionData extends defineRecord<AirConditionData>()('"data"', {
  power: field.boolean,
  /** As the controller holds it: integer or real. */
  temperature: field.number,
  /** 1 unless given: the cloud knows no other. */
  function: field.integer.initially(1),
}) {}

export class AirConditionContent extends defineRecord<AirConditionContent>()('the content', {
  token: field.text,
  keycode: field.text,
  data: field.record(() => AirConditionData),
}) {}

/** Body of "/rinuclient/rcu/hvac/hoteltoken/v1". */
export class AirConditionRequest extends requestOf(AirConditionContent) {}
