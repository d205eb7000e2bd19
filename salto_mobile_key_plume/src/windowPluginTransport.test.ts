/*
 * Tests the web transport against a fake frame and parent page built from plain objects and an
 * `EventTarget`. A call goes out through the parent's `postMessage`, and a reply comes back as a
 * `message` event that must carry the channel, the call's id, the right source and the right
 * origin. Tests either let the page answer at once, or keep it silent and deliver messages by hand
 * under a fake clock.
 */
import { NativeSideMissingError } from './NativeSideMissingError';
import { PlatformException } from './PlatformException';
import { windowPluginTransport } from './windowPluginTransport';
import { PLUGIN_CALL_DEADLINE_MS } from './withPluginDeadline';

const ORIGIN = 'http://127.0.0.1:4300';

/** A frame inside a page; `answer` plays the page, `stranger` a window of another origin. */
function frameInPage(answer: (call: Record<string, unknown>) => unknown) {
  // A real `EventTarget` means the transport's own listener is registered and run, not simulated.
  const frame = new EventTarget() as EventTarget & Record<string, unknown>;
  const parent = {
    postMessage(call: Record<string, unknown>, targetOrigin: string) {
      expect(targetOrigin).toBe(ORIGIN);
      const reply = answer(call);
      // The reply arrives inside `postMessage` itself, so the transport must be listening before
      // it posts. An `answer` that returns undefined plays a silent page.
      if (reply !== undefined) deliver(reply, parent, ORIGIN);
    },
  };
  function deliver(data: unknown, source: unknown, origin: string) {
    // A plain `Event` has no `data`, `source` or `origin`, so they are set on it directly. The
    // source is compared by identity, which is why `parent` is handed back to the tests.
    frame.dispatchEvent(Object.assign(new Event('message'), { data, source, origin }));
  }
  Object.assign(frame, { parent, location: { origin: ORIGIN } });
  return { win: frame as unknown as Window, parent, deliver };
}

describe('windowPluginTransport', () => {
  it('posts the call to the parent page and resolves with its reply', async () => {
    const posted: unknown[] = [];
    const { win } = frameInPage((call) => {
      posted.push(call);
      return { channel: 'salto_mobile_key_plume', id: call.id, result: 2 };
    });
    const transport = windowPluginTransport(() => win);
    await expect(transport.invoke('startOpening', 'key')).resolves.toBe(2);
    await expect(transport.invoke('isBluetoothAvailable')).resolves.toBe(2);
    // Ids count up from 1 within one transport, which is how replies are matched to calls.
    expect(posted).toEqual([
      { channel: 'salto_mobile_key_plume', id: 1, method: 'startOpening', arguments: 'key' },
      { channel: 'salto_mobile_key_plume', id: 2, method: 'isBluetoothAvailable' },
    ]);
  });

  it('turns an error reply into a PlatformException with its code', async () => {
    const { win } = frameInPage((call) => ({
      channel: 'salto_mobile_key_plume',
      id: call.id,
      error: { code: '410', message: 'no lock in reach' },
    }));
    const failure = await windowPluginTransport(() => win)
      .invoke('startOpening', 'key')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlatformException);
    expect(failure).toMatchObject({ code: '410', message: 'no lock in reach' });
  });

  it('hears only its parent on its own origin, and gives up on a silent page', async () => {
    jest.useFakeTimers();
    let lastId = 0;
    const { win, parent, deliver } = frameInPage((call) => {
      lastId = call.id as number;
      return undefined;
    });
    // The second argument is the deadline in milliseconds, shortened here from the default.
    const result = windowPluginTransport(() => win, 1000).invoke('isHighAccuracyOn');
    // Each of these two messages is wrong in one respect only: the first has a foreign source on
    // the right origin, the second the right source on a foreign origin. If either were accepted,
    // the call would resolve with true instead of timing out.
    deliver({ channel: 'salto_mobile_key_plume', id: lastId, result: true }, {}, ORIGIN);
    deliver({ channel: 'salto_mobile_key_plume', id: lastId, result: true }, parent, 'http://evil');
    jest.advanceTimersByTime(1000);
    await expect(result).rejects.toBeInstanceOf(NativeSideMissingError);
    jest.useRealTimers();
  });

  it('waits as long as the device does, and drops a reply that comes after that', async () => {
    jest.useFakeTimers();
    let lastId = 0;
    const { win, parent, deliver } = frameInPage((call) => {
      lastId = call.id as number;
      return undefined;
    });
    let outcome: unknown;
    windowPluginTransport(() => win)
      .invoke('startOpening', 'key')
      .then(
        (value) => (outcome = value),
        (failure: unknown) => (outcome = failure),
      );
    await jest.advanceTimersByTimeAsync(PLUGIN_CALL_DEADLINE_MS - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    // Channel, id, source and origin all fit, so lateness is the only reason for this reply to
    // have no effect.
    deliver({ channel: 'salto_mobile_key_plume', id: lastId, result: 2 }, parent, ORIGIN);
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome).toBeInstanceOf(NativeSideMissingError);
    jest.useRealTimers();
  });

  it('fails at once when no page embeds the frame', async () => {
    const lonely = Object.assign(new EventTarget(), { location: { origin: ORIGIN } });
    // A top-level window is its own `parent`, which is how the transport can tell that no page is
    // around it. The object has to exist before it can refer to itself, hence the second step.
    // Real timers are in use, so waiting out a long deadline would fail the test.
    Object.assign(lonely, { parent: lonely });
    await expect(
      windowPluginTransport(() => lonely as unknown as Window).invoke('startOpening', 'k'),
    ).rejects.toBeInstanceOf(NativeSideMissingError);
  });
});
