import { DecodeError } from '../decoding/DecodeError';
import { field } from '../decoding/field';

/**
 * A field of a record that lives in memory only, such as a controller's state: no map can
 * hold it, so it is never read from one, and it is written as it is.
 */
export function inMemoryField<V>() {
  return field.custom<V, V>(
    (_map, key) => {
      throw DecodeError.field(key, 'set in code: it is kept in memory only');
    },
    (value) => value,
  );
}
