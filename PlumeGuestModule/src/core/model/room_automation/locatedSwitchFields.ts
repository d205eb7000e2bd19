import { field } from 'rinulib/src/decoding/field';
import { langs } from './langs';

/** What lights and curtains share: a keycode, a location and a 0/1 value. */
export const locatedSwitchFields = {
  keycode: field.text,
  location: field.text,
  value: field.number,
  langs,
};
