/*
 * Checks both answers of `unsendableReason`: a reason for cycles and excessive depth, null for
 * what may be sent. Refused values also go through `valueText`, because the log has to show a call
 * that was never sent.
 */
import { valueText } from './replyText';
import { MAX_ARGUMENT_DEPTH, unsendableReason } from './unsendableReason';

/**
 * `nested(2)` gives `[['bottom']]`. A loop builds it, since recursion could exhaust the stack at
 * 100 000 levels.
 */
function nested(depth: number): unknown {
  let value: unknown = 'bottom';
  for (let level = 0; level < depth; level += 1) value = [value];
  return value;
}

/**
 * The cycle closes through a second object, so comparing a value with its direct parent would miss
 * it.
 */
const cyclic: Record<string, unknown> = { token: 't', roomNumber: '1208' };
cyclic.self = { again: cyclic };

describe('arguments that no channel carries', () => {
  it.each([
    ['a cycle', cyclic, 'the arguments contain themselves (a cycle)'],
    ['a list that holds itself', ((list: unknown[]) => (list.push(list), list))([]), 'a cycle'],
    ['nesting one level too deep', nested(MAX_ARGUMENT_DEPTH + 1), 'nested more than 100 levels'],
    ['nesting 100 000 levels deep', nested(100_000), 'nested more than 100 levels'],
  ])('refuses %s, saying why', (_label, args, reason) => {
    expect(unsendableReason(args)).toContain(reason);
    // The call log can still show the call.
    expect(() => valueText(args)).not.toThrow();
  });

  // At the deepest allowed nesting the innermost list is at depth 100, and the string below it
  // returns before the depth check. The shared value passes because it is never its own ancestor.
  it.each([
    ['no argument', undefined],
    ['a string', 'ROOM_SERVICE_1'],
    ['the deepest nesting allowed', nested(MAX_ARGUMENT_DEPTH)],
    ['one value in two places', ((shared) => ({ a: shared, b: [shared] }))({ x: 1 })],
  ])('lets %s through', (_label, args) => {
    expect(unsendableReason(args)).toBeNull();
  });
});
