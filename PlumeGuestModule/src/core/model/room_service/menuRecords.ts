import { field } from 'rinulib/src/decoding/field';

/**
 * A list of menu or order records. Null elements are left out: every view and total walks
 * these lists, and a hole in one would stop the whole screen.
 */
export function menuRecords<R extends { toJson(): unknown }>(
  type: () => { readonly fromJson: (json: unknown) => R },
) {
  return field.records(type, { skipNulls: true });
}
