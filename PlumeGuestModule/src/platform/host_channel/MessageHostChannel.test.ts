/*
 * Exercises the module's side of the host channel through an in-process host, which calls methods,
 * posts raw data and records the events it hears. The tests follow the channel through its states:
 * no handler yet, handler installed, start-up failed and start-up retried. Replies carry the id of
 * their call, and events are compared as whole lists, so an extra one fails the test.
 */
import fc from 'fast-check';
import { createInProcessHost } from '../../../test/inProcessHost';

describe('MessageHostChannel', () => {
  it('answers not implemented until a handler is installed, then the handler replies', async () => {
    const host = createInProcessHost();
    expect(await host.invoke('roomAutomation')).toEqual({
      channel: 'navigationChannel',
      id: 1,
      notImplemented: true,
    });

    // The same call now gets a result instead of "not implemented"; the id moves on to 2 because
    // it is the host's second call.
    host.channel.setMethodCallHandler(async () => null);
    expect(await host.invoke('roomAutomation')).toEqual({
      channel: 'navigationChannel',
      id: 2,
      result: null,
    });
  });

  it('announces "ready" on the first installation only', () => {
    const host = createInProcessHost();
    expect(host.events).toEqual([]);
    host.channel.setMethodCallHandler(async () => null);
    // The second installation replaces the handler but must add no event, hence the single "ready"
    // below.
    host.channel.setMethodCallHandler(async () => null);
    expect(host.events).toEqual([{ channel: 'navigationChannel', event: 'ready' }]);
  });

  it('turns a failure into an error reply with its code or name', async () => {
    const host = createInProcessHost();
    const platformError = Object.assign(new Error('Route does not exists'), {
      code: 'ROUTE_ERROR',
    });
    // The name is overridden because a subclass of `Error` otherwise inherits the name "Error",
    // which would then be the reply's code.
    class EnumValueDoesNotExists extends Error {
      override name = 'EnumValueDoesNotExists';
    }
    host.channel.setMethodCallHandler(async ({ method }) => {
      if (method === 'a') throw platformError;
      throw new EnumValueDoesNotExists('X not implemented');
    });

    expect((await host.invoke('a')).error).toEqual({
      code: 'ROUTE_ERROR',
      message: 'Route does not exists',
    });
    // Without a `code`, the name stands in for it and also prefixes the message; the error with a
    // `code` above keeps its bare message.
    expect((await host.invoke('b')).error).toEqual({
      code: 'EnumValueDoesNotExists',
      message: 'EnumValueDoesNotExists: X not implemented',
    });
  });

  it('ignores messages of any other shape', async () => {
    await fc.assert(
      fc.asyncProperty(fc.anything(), async (data) => {
        // A fresh host for each generated value keeps the expected event list at exactly one
        // "ready".
        const host = createInProcessHost();
        const handler = jest.fn(async () => null);
        host.channel.setMethodCallHandler(handler);
        host.post(data);
        // Lets already queued promise callbacks run, so a handler called slightly late would still
        // be noticed.
        await Promise.resolve();
        expect(host.events).toEqual([{ channel: 'navigationChannel', event: 'ready' }]);
        expect(handler).not.toHaveBeenCalled();
      }),
    );
  });

  describe('after a start-up that stopped for the guest to try again', () => {
    const STARTUP_FAILED_REPLY = {
      code: 'STARTUP_FAILED',
      message:
        'start-up failed (storeUnreachable); the guest can try again, and calls are answered after "ready"',
    };

    it('tells the host why and answers every call, two at once included, with the error', async () => {
      const host = createInProcessHost();
      host.channel.startupFailed('storeUnreachable');
      expect(host.events).toEqual([
        { channel: 'navigationChannel', event: 'startupFailed', reason: 'storeUnreachable' },
      ]);
      // Both calls are in flight together, and each must get its own reply under its own id.
      const replies = await Promise.all([host.invoke('roomAutomation'), host.invoke('deleteAll')]);
      expect(replies).toEqual([
        { channel: 'navigationChannel', id: 1, error: STARTUP_FAILED_REPLY },
        { channel: 'navigationChannel', id: 2, error: STARTUP_FAILED_REPLY },
      ]);
    });

    it('answers "not implemented" while start-up runs again, and announces "ready" once it has', async () => {
      const host = createInProcessHost();
      host.channel.startupFailed('storeUnreachable');
      // Retrying clears the failure state but sends no event: the list below holds only
      // "startupFailed" and "ready".
      host.channel.startupRetrying();
      expect((await host.invoke('roomAutomation')).notImplemented).toBe(true);

      host.channel.setMethodCallHandler(async () => null);
      // "ready" is still announced after a failed start-up, because no handler had been installed
      // before it.
      expect(host.events.map((event) => event.event)).toEqual(['startupFailed', 'ready']);
      expect((await host.invoke('roomAutomation')).result).toBeNull();
    });
  });

  it('tells the host when the guest backs out', () => {
    const host = createInProcessHost();
    host.channel.closeModule();
    expect(host.events).toEqual([{ channel: 'navigationChannel', event: 'close' }]);
  });
});
