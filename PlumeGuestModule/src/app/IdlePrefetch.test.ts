import type { MethodCall } from '../platform/host_channel/HostChannel';
import { IdlePrefetch } from './IdlePrefetch';

/** Idle moments the test hands out one at a time. */
function idleMoments() {
  const waiting: (() => void)[] = [];
  return {
    whenIdle: (task: () => void) => void waiting.push(task),
    async next(): Promise<void> {
      waiting.shift()?.();
      // Lets the fetch started in that moment settle and schedule the next one.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    get pending() {
      return waiting.length;
    },
  };
}

const call: MethodCall = { method: 'saveAuthentication', arguments: {} };

describe('IdlePrefetch', () => {
  it('fetches one page per idle moment, in order, going on past a failed fetch', async () => {
    const idle = idleMoments();
    const fetched: string[] = [];
    const prefetch = new IdlePrefetch(
      [
        async () => void fetched.push('menu'),
        async () => {
          fetched.push('cart');
          throw new Error('offline');
        },
        async () => void fetched.push('orders'),
      ],
      idle.whenIdle,
    );
    prefetch.start();
    // The repeated start must queue nothing; a second chain would fetch 'menu' again on a later
    // idle moment.
    prefetch.start();
    await idle.next();
    expect(fetched).toEqual(['menu']);
    await idle.next();
    await idle.next();
    // Zero pending shows the chain ends: after index 2, `schedule(3)` finds no fetch and asks for
    // no further idle moment.
    expect([fetched, idle.pending]).toEqual([['menu', 'cart', 'orders'], 0]);
  });

  it('starts no fetch while a host call is being answered, and goes on once it is', async () => {
    const idle = idleMoments();
    const fetched: string[] = [];
    const prefetch = new IdlePrefetch([async () => void fetched.push('menu')], idle.whenIdle);
    let answer: () => void = () => undefined;
    const handler = prefetch.around(
      () => new Promise<null>((resolve) => (answer = () => resolve(null))),
    );
    // The wrapped handler runs synchronously up to its promise, so `answer` is already the real
    // resolver here.
    const reply = handler(call);
    prefetch.start();
    // This idle moment is used up without a fetch: one call is in flight, so the turn is parked
    // until the count returns to 0. That happens before `reply` settles, so the next idle moment
    // already has its task.
    await idle.next();
    expect(fetched).toEqual([]);
    answer();
    await expect(reply).resolves.toBeNull();
    await idle.next();
    expect(fetched).toEqual(['menu']);
  });

  it('passes the handler its calls and their failures unchanged', async () => {
    const prefetch = new IdlePrefetch([], () => undefined);
    const failing = prefetch.around(async () => {
      throw new Error('no such room service type');
    });
    await expect(failing(call)).rejects.toThrow('no such room service type');
  });
});
