/** Helpers every iterable can use. */
export const Iterables = {
  /**
   * Elements grouped by key, keys in order of first appearance; keys compare by value
   * (SameValueZero), and an absent key is a key like any other.
   */
  groupBy<T, K>(items: Iterable<T>, keyOf: (item: T) => K): Map<K, T[]> {
    const groups = new Map<K, T[]>();
    for (const item of items) {
      const key = keyOf(item);
      const group = groups.get(key);
      if (group) group.push(item);
      else groups.set(key, [item]);
    }
    return groups;
  },
};
