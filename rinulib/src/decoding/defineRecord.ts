import type { FieldKind, OwnRecord, Presence, RecordType } from './field';
import { readRecord } from './readRecord';

/*
 * A record is declared once, as its keys with their field kinds in the order they are
 * written; the declaration gives the field types, the constructor, `fromJson` and `toJson`:
 *
 *   export class LanguageEntry extends defineRecord<LanguageEntry>()('a language entry', {
 *     langCode: field.text,
 *     name: field.text,
 *   }) {
 *     equals(other: LanguageEntry): boolean {
 *       return sameFields(this, other, LanguageEntry.keys);
 *     }
 *   }
 *
 * - `new LanguageEntry({ name: 'Soup' })`: keys not given are unset, or take the field's
 *   `initially` / `orElse` value; `required()` fields must be given.
 * - `LanguageEntry.fromJson(json)` (also as a plain function value): a missing key or null
 *   leaves the field unset; a value of the wrong type fails with a `DecodeError` naming the
 *   key; "a language entry must be a map" when `json` is not a map at all.
 * - `toJson()`: every key in declaration order, an unset field as null.
 * - An enumeration is `field.custom(read, write).required()` whose reader fails with the
 *   module's own error for an unknown or missing text.
 * - Equality and copies only where a record asks for them: `sameFields`, `copyRecord`.
 * - Stored records add `static readonly fromDb = X.fromJson` and `toMapForDb()`; a request
 *   body or a request's content is a record too.
 * The class body adds methods and getters only: every field is in the declaration, and a
 * decoded record is filled without running constructors. A class with a constructor of its
 * own (another signature) overrides `fromFields` to call it.
 */

type AnyField = FieldKind<unknown, unknown, Presence>;
export type Shape = Readonly<Record<string, AnyField>>;

type FieldValue<F> = F extends FieldKind<infer V, unknown, Presence> ? V : never;
// A list of the record's own kind holds `Self`; naming the class in its own base would not type.
type ValueOf<F, Self> =
  FieldValue<F> extends readonly OwnRecord[] ? readonly Self[] : FieldValue<F>;
type JsonValueOf<F> = F extends FieldKind<never, infer J, Presence> ? J : never;
type PresenceOf<F> = F extends { readonly presence: infer P } ? P : never;

type RequiredKeys<S> = {
  [K in keyof S]: PresenceOf<S[K]> extends 'required' ? K : never;
}[keyof S];

/** What a record is built from in code. */
export type FieldsOf<S, Self = never> = { readonly [K in RequiredKeys<S>]: ValueOf<S[K], Self> } & {
  readonly [K in Exclude<keyof S, RequiredKeys<S>>]?: ValueOf<S[K], Self> | undefined;
};

/** The fields a record holds. */
export type ValuesOf<S, Self = never> = {
  readonly [K in keyof S]: PresenceOf<S[K]> extends 'optional'
    ? ValueOf<S[K], Self> | undefined
    : ValueOf<S[K], Self>;
};

/** What `toJson` writes: every key, an unset field as null. */
export type JsonOf<S> = {
  [K in keyof S]: PresenceOf<S[K]> extends 'optional'
    ? JsonValueOf<S[K]> | null
    : JsonValueOf<S[K]>;
};

type RecordConstructor<S, Self, I> = [RequiredKeys<S>] extends [never]
  ? new (fields?: FieldsOf<S, Self>) => I
  : new (fields: FieldsOf<S, Self>) => I;

export type RecordClass<Self, S extends Shape> = RecordConstructor<
  S,
  Self,
  ValuesOf<S, Self> & { toJson(): JsonOf<S> }
> & {
  /** The keys in the order they are written. */
  readonly keys: readonly (keyof S & string)[];
  /** Reads a record from a map; bound to its class, so it can be passed around as it is. */
  readonly fromJson: (json: unknown) => Self;
  /** Builds the record from decoded fields; a record with a constructor of its own overrides it. */
  fromFields(values: ValuesOf<S, Self>): Self;
};

type FieldMap = Record<string, unknown>;

/**
 * The base class of a record named `Self`, declared by `shape`; `what` names the record in
 * the error for a value that is not a map. Called twice so that `Self` is given and the
 * shape inferred.
 */
export function defineRecord<Self>() {
  return <S extends Shape>(what: string, shape: S): RecordClass<Self, S> => {
    const keys = Object.keys(shape);
    const kinds = keys.map((key) => shape[key]!);
    const readers = new WeakMap<object, (json: unknown) => Self>();

    function read(json: unknown, owner: RecordType<Self>, values: FieldMap): FieldMap {
      const map = readRecord(json, what);
      for (let index = 0; index < keys.length; index++) {
        const key = keys[index]!;
        const kind = kinds[index]!;
        const value = kind.read(map, key, owner);
        values[key] = kind.presence === 'always' ? (value ?? kind.initial) : value;
      }
      return values;
    }

    class DeclaredRecord {
      static readonly keys = keys;

      constructor(fields: FieldMap = {}) {
        const self = this as unknown as FieldMap;
        for (let index = 0; index < keys.length; index++) {
          const key = keys[index]!;
          const kind = kinds[index]!;
          const value = Object.hasOwn(fields, key) ? fields[key] : kind.initial;
          self[key] = kind.presence === 'always' ? (value ?? kind.initial) : value;
        }
      }

      // A getter, so that each class gets a reader bound to itself, made once.
      static get fromJson(): (json: unknown) => Self {
        let reader = readers.get(this);
        if (!reader) {
          // Decoded fields go straight into the record, unless the class builds its own.
          reader =
            this.fromFields === DeclaredRecord.fromFields
              ? (json) => read(json, this, Object.create(this.prototype) as FieldMap) as Self
              : (json) => this.fromFields(read(json, this, {}));
          readers.set(this, reader);
        }
        return reader;
      }

      static fromFields(values: FieldMap): Self {
        return new this(values) as Self;
      }

      toJson(): FieldMap {
        const self = this as unknown as FieldMap;
        const json: FieldMap = {};
        for (const key of keys) {
          const value = self[key];
          json[key] = value === undefined ? null : shape[key]!.write(value);
        }
        return json;
      }
    }
    return DeclaredRecord as unknown as RecordClass<Self, S>;
  };
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((element, index) => sameValue(element, b[index]));
  }
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  const equals = typeof a === 'object' && a !== null ? (a as { equals?: unknown }).equals : null;
  return typeof equals === 'function' && (equals as (other: unknown) => boolean).call(a, b);
}

/** Equal in every key of `keys`: lists element by element, records by their own `equals`. */
export function sameFields<T>(a: T, b: T, keys: readonly (keyof T)[]): boolean {
  return keys.every((key) => sameValue(a[key], b[key]));
}

interface CopyableClass<T> {
  readonly keys: readonly string[];
  fromFields(values: FieldMap): T;
}

/** The same record with `changes` applied; a key given as undefined unsets the field. */
export function copyRecord<T extends object>(record: T, changes: Partial<T>): T {
  const type = record.constructor as unknown as CopyableClass<T>;
  const values: FieldMap = {};
  for (const key of type.keys) {
    const source = Object.hasOwn(changes, key) ? changes : record;
    values[key] = (source as FieldMap)[key];
  }
  return type.fromFields(values);
}
