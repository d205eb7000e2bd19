/*
 * Checks that controllers and scope values are made once although StrictMode renders components
 * twice and replays their effects on mount. Each test counts what its factories build, and the
 * controller tests also watch whether the controller is open or closed.
 */
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Cubit } from './Cubit';
import { ScopeProvider, ScopeToken, provideNow, useCreateController, useScoped } from './scope';
import { useCubitState } from './useCubitState';

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
  bump(): void {
    this.emit(this.state + 1);
  }
}

const CounterToken = new ScopeToken<Counter>('Counter');

function renderStrict(ui: React.ReactElement) {
  return render(<StrictMode>{ui}</StrictMode>);
}

describe('useCreateController under StrictMode', () => {
  function setUp(options: { close?: boolean } = {}) {
    // `made` records each run of the factory and `started` each run of `start`, so a repeat under
    // StrictMode shows up as a second element.
    const made: Counter[] = [];
    const started: Counter[] = [];
    function Screen() {
      const counter = useCreateController(
        () => {
          const counter = new Counter();
          made.push(counter);
          return counter;
        },
        { start: (counter) => started.push(counter), ...options },
      );
      return <Text>{`count ${useCubitState(counter)}`}</Text>;
    }
    const view = renderStrict(
      <ScopeProvider entries={[]}>
        <Screen />
      </ScopeProvider>,
    );
    return { view, made, started };
  }

  it('builds and starts one controller that stays open and renders what it emits', async () => {
    const { made, started } = setUp();
    // Lets the close queued by StrictMode's trial unmount run. The remount has cleared the flag by
    // then, so the controller must still be open.
    await act(() => Promise.resolve());
    act(() => made[0]?.bump());
    expect(screen.getByText('count 1')).toBeOnTheScreen();
    expect([made.length, started.length, made[0]?.isClosed]).toEqual([1, 1, false]);
  });

  it.each([
    ['closes the controller it built', {}, true],
    ['leaves open a controller it was handed', { close: false }, false],
  ])('on unmount %s', async (_label, options, closed) => {
    const { view, made } = setUp(options);
    view.unmount();
    // Closing waits in a microtask after the unmount, so the flag can be checked only once that
    // has run.
    await Promise.resolve();
    expect(made[0]?.isClosed).toBe(closed);
  });
});

it('ScopeProvider builds its create-now entries once under StrictMode', () => {
  let built = 0;
  function Reader() {
    // The lookup must return the value built with the scope and not run the factory again.
    useScoped(CounterToken);
    return null;
  }
  renderStrict(
    <ScopeProvider
      entries={[
        provideNow(CounterToken, () => {
          built += 1;
          return new Counter();
        }),
      ]}
    >
      <Reader />
    </ScopeProvider>,
  );
  expect(built).toBe(1);
});
