import fc from 'fast-check';

/**
 * Anything a host or an old row could hand a decoder: maps over the record's keys (and a
 * stray one) holding values of any type, and values that are not maps at all.
 */
export function hostileMaps(keys: readonly string[]): fc.Arbitrary<unknown> {
  const value = fc.oneof(
    fc.anything(),
    fc.string(),
    fc.integer(),
    fc.double(),
    fc.constantFrom('', '1', '2021/03/05 14:30', null, undefined, 2 ** 53, -0),
  );
  return fc.oneof(fc.dictionary(fc.constantFrom(...keys, 'unknownKey'), value), fc.anything());
}

/** Runs `decode` and returns what it threw, or undefined when it returned. */
export function thrownBy(decode: () => unknown): unknown {
  try {
    decode();
    return undefined;
  } catch (failure) {
    return failure;
  }
}
