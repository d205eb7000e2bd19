/*
 * Turns a shape, a map from key to field kind, into a base class for frozen value objects. JSON
 * passes through `readFields`, which checks and picks the declared keys, then through the
 * constructor, which fills in defaults and freezes the instance. `toJson` and `copyWith` lead back
 * out and in again by the same route. The one `keys` array made per `declareRecord` call drives
 * reading, writing and comparing, so a key added to the shape takes part in all three.
 */
import { GymDecodeError } from '../data_source/exceptions/GymDecodeError';

/*
 * One declaration per record gives its type, its reader from untrusted JSON, its writer (keys in
 * declaration order) and value equality. A missing key (or null) leaves a field unset; a value of
 * the wrong type fails with a GymDecodeError naming the key.
 */

type FieldKind = 'string' | 'integer' | 'boolean';
type FieldValue<K extends FieldKind> = K extends 'string'
  ? string
  : K extends 'integer'
    ? number
    : boolean;

export type Shape = Readonly<Record<string, FieldKind>>;
type Json = string | number | boolean;

/** The fields of a record of this shape; those with a default are always set. */
export type Fields<S extends Shape, D extends keyof S = never> = {
  readonly [K in Exclude<keyof S, D>]?: FieldValue<S[K]>;
} & { readonly [K in D]: FieldValue<S[K]> };

/**
 * The prototype check refuses class instances such as a Date or a Map, which are objects but hold
 * no plain keys; an object made with a null prototype passes.
 */
export function isJsonMap(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

const accepts: Readonly<Record<FieldKind, (value: unknown) => boolean>> = {
  string: (value) => typeof value === 'string',
  // Whole numbers as far as JavaScript holds them exactly.
  integer: (value) => Number.isSafeInteger(value),
  boolean: (value) => typeof value === 'boolean',
};

const expectation: Readonly<Record<FieldKind, string>> = {
  string: 'a string',
  integer: 'an integer',
  boolean: 'a boolean',
};

/**
 * Walks the shape rather than the JSON, so undeclared keys are dropped, and with several wrong
 * values the first in shape order is the one reported.
 */
export function readFields<S extends Shape>(
  name: string,
  shape: S,
  json: unknown,
): Partial<Record<keyof S, Json>> {
  if (!isJsonMap(json)) throw new GymDecodeError(`${name} must be a map`);
  const fields: Partial<Record<keyof S, Json>> = {};
  for (const key of Object.keys(shape) as (keyof S & string)[]) {
    // Own keys only: a shape key such as "constructor" must not pick up what the map inherits.
    const value = Object.hasOwn(json, key) ? json[key] : undefined;
    if (value === undefined || value === null) continue;
    const kind = shape[key] as FieldKind;
    if (!accepts[kind](value)) {
      throw new GymDecodeError(`"${key}" must be ${expectation[kind]}`, key);
    }
    fields[key] = value as Json;
  }
  return fields;
}

export interface RecordClass<S extends Shape, D extends keyof S> {
  new (fields: Fields<S, D> | Fields<S>): Fields<S, D> & RecordMethods<S>;
  readonly recordName: string;
  readonly shape: S;
  fromJson<T>(this: new (fields: Fields<S>) => T, json: unknown): T;
}

export interface RecordMethods<S extends Shape> {
  toJson(): Record<string, Json>;
  equals(other: unknown): boolean;
  copyWith(changes: Partial<Fields<S>>): this;
}

/** The base class of a record: `class ClassDetails extends declareRecord('ClassDetails', {...}) {}`. */
export function declareRecord<S extends Shape, D extends keyof S = never>(
  recordName: string,
  shape: S,
  defaults: { readonly [K in D]: FieldValue<S[K]> } = {} as { readonly [K in D]: FieldValue<S[K]> },
): RecordClass<S, D> {
  const keys = Object.keys(shape);

  class DeclaredRecord {
    static readonly recordName = recordName;
    static readonly shape = shape;

    constructor(fields: Partial<Record<string, Json>>) {
      const self = this as unknown as Record<string, Json | undefined>;
      for (const key of keys) {
        // `??` keeps 0, '' and false as given and falls back only for null or undefined: with a
        // default of 5, 0 stays 0 and null becomes 5. Types are not checked here, only in
        // `readFields`.
        const value = fields[key] ?? (defaults as Partial<Record<string, Json>>)[key];
        if (value !== undefined) self[key] = value;
      }
      // Freezing happens before a subclass's own initialisers run, so a subclass may add methods
      // but an instance field would throw.
      Object.freeze(this);
    }

    /**
     * `this` is the class the call is made on, which is how a subclass gets its own instances;
     * call it on the class, not as a detached function.
     */
    static fromJson(json: unknown) {
      return new this(readFields(recordName, shape, json));
    }

    toJson(): Record<string, Json> {
      const self = this as unknown as Record<string, Json | undefined>;
      const json: Record<string, Json> = {};
      for (const key of keys) {
        const value = self[key];
        if (value !== undefined) json[key] = value;
      }
      return json;
    }

    equals(other: unknown): boolean {
      // Two subclasses of the same declared base pass `instanceof`, so the constructors are
      // compared as well.
      if (!(other instanceof DeclaredRecord) || other.constructor !== this.constructor)
        return false;
      const mine = this as unknown as Record<string, unknown>;
      const theirs = other as unknown as Record<string, unknown>;
      return keys.every((key) => mine[key] === theirs[key]);
    }

    copyWith(changes: Partial<Record<string, Json>>): this {
      const Constructor = this.constructor as new (fields: Partial<Record<string, Json>>) => this;
      // A key set to undefined in `changes` overrides the current value, so it goes back to its
      // default, or to unset without one.
      return new Constructor({ ...this.toJson(), ...changes });
    }
  }

  return DeclaredRecord as unknown as RecordClass<S, D>;
}
