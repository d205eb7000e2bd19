/*
 * Overlaps two events of one type whose replies land in reverse order, and checks by the final
 * state whether the older handler's last emit was kept or dropped.
 */
import { Bloc, type EventConcurrency } from './Bloc';

type Ask = { readonly type: 'Ask'; readonly answer: string; readonly reply: Promise<void> };

class Asker extends Bloc<Ask, string> {
  constructor(concurrency: EventConcurrency) {
    super('');
    this.on(
      'Ask',
      async ({ answer, reply }, emit) => {
        emit(`asking ${answer}`);
        await reply;
        emit(answer);
      },
      concurrency,
    );
  }
}

function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('Bloc', () => {
  it.each([
    ['latest', 'second'],
    ['concurrent', 'first'],
  ] as const)('with %s events, a slow first reply landing last leaves %p', async (mode, last) => {
    const bloc = new Asker(mode);
    const slow = deferred();
    const fast = deferred();
    const first = bloc.add({ type: 'Ask', answer: 'first', reply: slow.promise });
    const second = bloc.add({ type: 'Ask', answer: 'second', reply: fast.promise });
    // The second handler finishes first, so "first" is emitted last. Under `latest` its turn 1 no
    // longer equals the current turn 2, and that emit is dropped.
    fast.resolve();
    await second;
    slow.resolve();
    await first;
    expect(bloc.state).toBe(last);
  });
});
