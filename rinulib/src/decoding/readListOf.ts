import { DecodeError } from './DecodeError';
import { readList } from './fieldReaders';
import type { DecodedRecord } from './readRecord';

/** A list whose every element `readElement` accepts; a bad element fails naming the key and index. */
export function readListOf<T>(
  map: DecodedRecord,
  key: string,
  readElement: (element: unknown) => T,
): T[] | undefined {
  return readList(map, key)?.map((element, index) => {
    try {
      return readElement(element);
    } catch (failure) {
      if (!(failure instanceof DecodeError)) throw failure;
      throw new DecodeError(`"${key}"[${index}]: ${failure.message}`, key);
    }
  });
}

export function readStringElement(element: unknown): string {
  if (typeof element !== 'string') throw new DecodeError('must be a string');
  return element;
}
