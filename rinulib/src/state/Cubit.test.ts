/*
 * Checks which emitted states reach a listener, using a cubit that makes the protected `emit`
 * callable from outside.
 */
import { Cubit } from './Cubit';

class Counter {
  constructor(readonly value: number) {}
  equals(other: unknown): boolean {
    return other instanceof Counter && other.value === this.value;
  }
}

class Step {}

class TestCubit<S> extends Cubit<S> {
  constructor(initial: S) {
    super(initial);
  }
  push(state: S): void {
    this.emit(state);
  }
}

describe('Cubit', () => {
  it('skips a state equal by value and class, delivers every other change', () => {
    const cubit = new TestCubit<Counter | Step>(new Counter(1));
    const seen: unknown[] = [];
    cubit.subscribe(() => seen.push(cubit.state));

    // A new object, but equal to the initial state, so the listener is not called.
    cubit.push(new Counter(1));
    cubit.push(new Counter(2));
    cubit.push(new Step());
    // `Step` has no `equals` and compares by identity, so a second instance counts as a change.
    cubit.push(new Step());

    expect(seen).toEqual([new Counter(2), new Step(), new Step()]);
  });

  it('emits nothing after close', () => {
    const cubit = new TestCubit(new Counter(1));
    const listener = jest.fn();
    cubit.subscribe(listener);
    cubit.close();
    cubit.push(new Counter(5));
    expect(listener).not.toHaveBeenCalled();
    // The last state stays readable after closing.
    expect(cubit.state).toEqual(new Counter(1));
  });
});
