import { defineRecord } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';
import { langs } from './langs';

/** A place in the room (bedroom, balcony…); devices name it by its keycode. */
export class Location extends defineRecord<Location>()('a location', {
  keycode: field.text,
  langs,
}) {}
