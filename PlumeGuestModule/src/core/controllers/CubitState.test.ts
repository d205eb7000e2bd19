/*
 * Checks which pairs of cubit states `sameState` treats as equal. Each table row supplies two
 * states and the expected answer, and a single assertion runs them all. The rows cover equality by
 * class, equality by the value held, and pairs that must stay different.
 */
import { sameState } from 'rinulib';
import { Authentication } from '../model/authentication/Authentication';
import {
  CubitStateError,
  CubitStateInitial,
  CubitStateLoaded,
  CubitStateLoading,
} from './CubitState';

/**
 * Has its own `equals`, so two separate `Points(5)` objects count as the same. The row using them
 * passes only if `CubitStateLoaded` compares its values through `sameState` and not by reference.
 */
class Points {
  constructor(readonly balance: number) {}
  equals(other: unknown): boolean {
    return other instanceof Points && other.balance === this.balance;
  }
}

describe('CubitState', () => {
  // The NaN row would fail under a plain `===`, since NaN is not equal to itself. `Authentication`
  // stands for values without `equals`: two instances with the same content are still different
  // states.
  it.each([
    ['two initial states', new CubitStateInitial(), new CubitStateInitial(), true],
    ['two loading states', new CubitStateLoading(), new CubitStateLoading(), true],
    ['loaded with the same balance', new CubitStateLoaded(1250), new CubitStateLoaded(1250), true],
    [
      'loaded with equal values',
      new CubitStateLoaded(new Points(5)),
      new CubitStateLoaded(new Points(5)),
      true,
    ],
    [
      'errors with the same text',
      new CubitStateError('There was an error loading'),
      new CubitStateError('There was an error loading'),
      true,
    ],
    ['loaded with NaN twice', new CubitStateLoaded(NaN), new CubitStateLoaded(NaN), true],
    ['loaded with other balances', new CubitStateLoaded(1000), new CubitStateLoaded(900), false],
    [
      'loaded with values without equals',
      new CubitStateLoaded(new Authentication()),
      new CubitStateLoaded(new Authentication()),
      false,
    ],
    ['errors with other texts', new CubitStateError('a'), new CubitStateError('b'), false],
    ['initial and loading', new CubitStateInitial(), new CubitStateLoading(), false],
    ['loaded and loading', new CubitStateLoaded(0), new CubitStateLoading(), false],
  ])('%s: same state is %p', (_label, next, current, expected) => {
    expect(sameState(next, current)).toBe(expected);
  });
});
