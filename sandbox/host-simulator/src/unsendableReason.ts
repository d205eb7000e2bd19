// A native host's channel carries plain maps and lists; deeper than this no real call goes.
export const MAX_ARGUMENT_DEPTH = 100;

/**
 * Why a call's arguments cannot go over the channel (a value that contains itself, or nesting
 * beyond `MAX_ARGUMENT_DEPTH`), or null when they can. It stops at the first problem, so it
 * never walks further than the allowed depth.
 */
export function unsendableReason(args: unknown): string | null {
  const ancestors = new Set<object>();
  function visit(value: unknown, depth: number): string | null {
    if (typeof value !== 'object' || value === null) return null;
    if (ancestors.has(value)) return 'the arguments contain themselves (a cycle)';
    if (depth > MAX_ARGUMENT_DEPTH) {
      return `the arguments are nested more than ${MAX_ARGUMENT_DEPTH} levels deep`;
    }
    ancestors.add(value);
    for (const inner of Object.values(value)) {
      const reason = visit(inner, depth + 1);
      if (reason !== null) return reason;
    }
    ancestors.delete(value);
    return null;
  }
  return visit(args, 1);
}
