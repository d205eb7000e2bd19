import { defineRecord } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';
import { requestOf } from '../RequestData';

export class ModeContent extends defineRecord<ModeContent>()('the content', {
  token: field.text,
  /** "SLEEP", "READING" or "WATCHTV". */
  modename: field.text,
}) {}

/** Body of "/rinuclient/rcu/mode/hoteltoken/v1". */
export class ModeRequest extends requestOf(ModeContent) {}
