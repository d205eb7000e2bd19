import type { DecodedRecord } from '../../decoding/readRecord';
import { readListOf } from '../../decoding/readListOf';

/**
 * A list of records under `key`, each element read by `fromJson`. Null elements are left out:
 * every view and total walks these lists, and a hole in one would stop the whole screen.
 */
export function readRecordList<T>(
  map: DecodedRecord,
  key: string,
  fromJson: (json: unknown) => T,
): T[] | undefined {
  return readListOf(map, key, (element) => (element === null ? null : fromJson(element)))?.filter(
    (element): element is T => element !== null,
  );
}
