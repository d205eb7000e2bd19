import { DecodeError } from './DecodeError';
import { readBoolean, readInteger, readMap, readNumber, readString } from './fieldReaders';
import { readListOf, readStringElement } from './readListOf';
import { readRecord, type DecodedRecord } from './readRecord';

/**
 * How a field is filled when a record is built in code:
 * - "optional": left unset unless given, or set to its `initially` value;
 * - "always": unset (given or decoded) becomes its `orElse` value, so it is never unset;
 * - "required": must be given in code; its reader yields a value or fails.
 */
export type Presence = 'optional' | 'always' | 'required';

/** One field of a record: its reader from a map, its writer to JSON and how it is filled. */
export interface FieldKind<V, J, P extends Presence = 'optional'> {
  readonly presence: P;
  /** What the field holds when a record is built in code without it. */
  readonly initial: V | undefined;
  /** `owner` is the class of the record being read, for lists of its own kind. */
  read(map: DecodedRecord, key: string, owner: RecordType<unknown>): V | undefined;
  write(value: V): J;
}

declare const ownKind: unique symbol;
/** Stands for the declaring record's own type in its declaration; see `field.ownRecords`. */
export interface OwnRecord {
  readonly [ownKind]: true;
}

class Field<V, J, P extends Presence = 'optional'> implements FieldKind<V, J, P> {
  constructor(
    readonly read: (map: DecodedRecord, key: string, owner: RecordType<unknown>) => V | undefined,
    readonly write: (value: V) => J,
    readonly presence: P,
    readonly initial: V | undefined = undefined,
  ) {}

  /** Built in code without this key, the record starts with `value`; decoded, an absent key stays unset. */
  initially(value: V): Field<V, J> {
    return new Field(this.read, this.write, 'optional', value);
  }

  /** An unset value, given in code or decoded, becomes `value`. */
  orElse(value: V): Field<V, J, 'always'> {
    return new Field(this.read, this.write, 'always', value);
  }

  /** Must be given in code; use with a reader that never leaves it unset. */
  required(): Field<V, J, 'required'> {
    return new Field(this.read, this.write, 'required');
  }
}

export interface RecordType<R> {
  readonly fromJson: (json: unknown) => R;
}

interface Writable {
  toJson(): unknown;
}

type JsonOfRecord<R extends Writable> = ReturnType<R['toJson']>;

// The type behind a thunk is looked up once, on the first read.
function onFirstUse<T>(make: () => T): () => T {
  let made: { readonly value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

const unchanged = <T>(value: T): T => value;
const writeRecord = <R extends Writable>(value: R) => value.toJson() as JsonOfRecord<R>;

function readRecords<R>(
  fromJson: (json: unknown) => R,
  map: DecodedRecord,
  key: string,
  skipNulls: boolean,
): R[] | undefined {
  if (!skipNulls) return readListOf(map, key, fromJson);
  return readListOf(map, key, (element) => (element === null ? null : fromJson(element)))?.filter(
    (element): element is R => element !== null,
  );
}

interface ListOptions {
  /** Null elements are left out instead of failing. */
  readonly skipNulls?: boolean;
}

/**
 * The field kinds records are declared with. Nested record types are given as a thunk, so a
 * record can hold a list of its own kind.
 */
export const field = {
  text: new Field(readString, unchanged<string>, 'optional'),
  integer: new Field(readInteger, unchanged<number>, 'optional'),
  /** Integer or real, taken as it arrives. */
  number: new Field(readNumber, unchanged<number>, 'optional'),
  boolean: new Field(readBoolean, unchanged<boolean>, 'optional'),
  /** A list of strings; a bad element fails naming the key and index. */
  texts: new Field(
    (map, key) => readListOf(map, key, readStringElement),
    unchanged<readonly string[]>,
    'optional',
  ),

  /** A nested map read as `type`; its own failures name its own keys. */
  record<R extends Writable>(type: () => RecordType<R>): Field<R, JsonOfRecord<R>> {
    const fromJson = onFirstUse(() => type().fromJson);
    return new Field(
      (map, key) => {
        const value = readMap(map, key);
        return value === undefined ? undefined : fromJson()(value);
      },
      writeRecord,
      'optional',
    );
  },

  /** A list of records, each element read as `type`; a bad element fails naming the key and index. */
  records<R extends Writable>(
    type: () => RecordType<R>,
    options: ListOptions = {},
  ): Field<readonly R[], JsonOfRecord<R>[]> {
    const fromJson = onFirstUse(() => type().fromJson);
    return new Field<readonly R[], JsonOfRecord<R>[]>(
      (map, key) => readRecords(fromJson(), map, key, options.skipNulls === true),
      (records) => records.map(writeRecord),
      'optional',
    );
  },

  /** A list of records of the declaring record's own kind, such as sub-categories. */
  ownRecords(options: ListOptions = {}): Field<readonly OwnRecord[], Record<string, unknown>[]> {
    return new Field<readonly OwnRecord[], Record<string, unknown>[]>(
      (map, key, owner) =>
        readRecords(
          owner.fromJson as (json: unknown) => OwnRecord,
          map,
          key,
          options.skipNulls === true,
        ),
      (records) =>
        records.map(
          (record) => writeRecord(record as unknown as Writable) as Record<string, unknown>,
        ),
      'optional',
    );
  },

  /** A list of maps kept as they came; an element that is not a map fails naming `what`. */
  maps(what: string): Field<readonly DecodedRecord[], readonly DecodedRecord[]> {
    return new Field<readonly DecodedRecord[], readonly DecodedRecord[]>(
      (map, key) => readListOf(map, key, (element) => readRecord(element, what)),
      unchanged<readonly DecodedRecord[]>,
      'optional',
    );
  },

  /** A field of any other kind: an enumeration, a date, a store timestamp. */
  custom<V, J>(
    read: (map: DecodedRecord, key: string) => V | undefined,
    write: (value: V) => J,
  ): Field<V, J> {
    return new Field(read, write, 'optional');
  },

  /**
   * A field of a record that lives in memory only, such as a controller's state: no map can
   * hold it, so it is never read from one, and it is written as it is.
   */
  inMemory<V>(): Field<V, V> {
    return new Field<V, V>(
      (_map, key) => {
        throw DecodeError.field(key, 'set in code: it is kept in memory only');
      },
      unchanged<V>,
      'optional',
    );
  },
};
