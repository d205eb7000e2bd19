/*
 * Reads a record's list of names from a decoded map and turns such a list back into JSON.
 */
import type { DecodedRecord } from '../../decoding/readRecord';
import { readListOf } from '../../decoding/readListOf';
import { RoomAutomationLang } from './RoomAutomationLang';

/** The "langs" list every room record carries. */
export function readLangs(map: DecodedRecord): RoomAutomationLang[] | undefined {
  return readListOf(map, 'langs', RoomAutomationLang.fromJson);
}

export function langsToJson(
  langs: readonly RoomAutomationLang[] | undefined,
): ReturnType<RoomAutomationLang['toJson']>[] | null {
  // An absent list becomes null, while an empty one stays an empty array.
  return langs?.map((lang) => lang.toJson()) ?? null;
}
