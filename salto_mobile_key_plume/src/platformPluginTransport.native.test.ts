/*
 * Exercises the device transport against a mocked Expo module whose calls stay pending until a
 * test settles them. A call goes from the transport into the mock, which records it together with
 * its `resolve` and `reject`; the test then answers, fails or ignores it while moving a fake clock
 * around the deadline. The recorded list is shared by all tests and emptied before each one.
 */
import { createSaltoMobileKeyPlume } from './createSaltoMobileKeyPlume';
import { NativeSideMissingError } from './NativeSideMissingError';
import { PlatformException } from './PlatformException';
import type { SaltoMethod } from './PluginTransport';
import { platformPluginTransport } from './platformPluginTransport.native';
import { PLUGIN_CALL_DEADLINE_MS } from './withPluginDeadline';

// The package's Expo native module as the device offers it: each method answers when the test
// settles the call it made, or never.
interface NativeCall {
  readonly method: SaltoMethod;
  readonly args: unknown[];
  readonly resolve: (value: unknown) => void;
  readonly reject: (failure: unknown) => void;
}
/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`. The array is touched only when a native method is called, by
 * which time it has been initialised.
 */
const mockNativeCalls: NativeCall[] = [];
jest.mock('expo', () => ({
  requireNativeModule: (name: string) => {
    if (name !== 'SaltoMobileKeyPlume') throw new Error(`no native module ${name}`);
    // The proxy answers to whatever method name is read, so the mock needs no list of methods kept
    // in step with `SaltoMethod`.
    return new Proxy(
      {},
      {
        get:
          (_target, method: SaltoMethod) =>
          (...args: unknown[]) =>
            new Promise((resolve, reject) => {
              mockNativeCalls.push({ method, args, resolve, reject });
            }),
      },
    );
  },
}));

/**
 * Works straight after `invoke` without an await, because the transport reaches the native method
 * before it first yields. Throwing on an empty list gives a clearer failure than reading a
 * property of undefined.
 */
function lastCall(): NativeCall {
  const call = mockNativeCalls.at(-1);
  if (!call) throw new Error('the native side was not called');
  return call;
}

/** Settles `promise` into what it came to, so a test can look at it before and after a step. */
function observe<T>(promise: Promise<T>) {
  const seen: { outcome?: { value: T } | { failure: unknown } } = {};
  // Handling both outcomes here also keeps a rejection during a timer step from being reported as
  // unhandled.
  promise.then(
    (value) => (seen.outcome = { value }),
    (failure: unknown) => (seen.outcome = { failure }),
  );
  return seen;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the mock holds on to this very array.
  mockNativeCalls.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the device transport with a native side that never answers', () => {
  it.each<[SaltoMethod, string | undefined]>([
    ['startOpening', 'key-blob'],
    ['isBluetoothAvailable', undefined],
    ['hasLocationPermission', undefined],
    ['isLocationServicesEnabled', undefined],
    ['isHighAccuracyOn', undefined],
  ])('gives up on %s at the shared deadline', async (method, argument) => {
    const seen = observe(platformPluginTransport().invoke(method, argument));
    // Stops one millisecond short, then takes the last one, which pins the deadline exactly. The
    // async form also lets promise callbacks run, so `outcome` is up to date when it is read.
    await jest.advanceTimersByTimeAsync(PLUGIN_CALL_DEADLINE_MS - 1);
    expect(seen.outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(seen.outcome).toEqual({ failure: expect.any(NativeSideMissingError) });
  });

  it('drops an answer that comes after the deadline, and the next call is answered', async () => {
    const transport = platformPluginTransport();
    const late = observe(transport.invoke('startOpening', 'key-blob'));
    const lost = lastCall();
    await jest.advanceTimersByTimeAsync(PLUGIN_CALL_DEADLINE_MS);
    // The native promise does resolve, but the caller's promise has already been rejected and
    // cannot change. The 0 ms step below gives a late result the chance to show up if it could.
    lost.resolve(2);
    await jest.advanceTimersByTimeAsync(0);
    expect(late.outcome).toEqual({ failure: expect.any(NativeSideMissingError) });

    const next = transport.invoke('startOpening', 'key-blob');
    // This settles the second call's own entry; getting 3 and not the earlier 2 shows that answers
    // do not cross between calls.
    lastCall().resolve(3);
    await expect(next).resolves.toBe(3);
  });

  it('lets the facade report a lost opening as a typed failure, not a lock error', async () => {
    const opening = observe(createSaltoMobileKeyPlume(platformPluginTransport()).startOpening('k'));
    await jest.advanceTimersByTimeAsync(PLUGIN_CALL_DEADLINE_MS);
    // The facade translates only a `PlatformException`, so the deadline error passes through it
    // unchanged instead of becoming one of the Salto exceptions.
    expect(opening.outcome).toEqual({ failure: expect.any(NativeSideMissingError) });
  });
});

describe('the device transport with a native side that answers in time', () => {
  it('hands the argument over and resolves with the answer, leaving no timer behind', async () => {
    const result = platformPluginTransport().invoke('startOpening', 'key-blob');
    await jest.advanceTimersByTimeAsync(PLUGIN_CALL_DEADLINE_MS - 1);
    expect(lastCall()).toMatchObject({ method: 'startOpening', args: ['key-blob'] });
    lastCall().resolve(6);
    await expect(result).resolves.toBe(6);
    // The answer came with 1 ms left, so a deadline timer that had not been cleared would still be
    // counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('asks a check with no argument at all', async () => {
    const result = platformPluginTransport().invoke('isBluetoothAvailable');
    lastCall().resolve(true);
    await expect(result).resolves.toBe(true);
    // An Expo function counts its arguments: an explicit undefined would be one too many.
    expect(lastCall().args).toHaveLength(0);
  });

  it('turns a coded native error into a PlatformException with its code', async () => {
    const result = platformPluginTransport().invoke('startOpening', 'key-blob');
    // The transport requires both an `Error` instance and a string `code`. The code stays the
    // string '410' at this level; turning it into a time-out exception is the facade's work.
    lastCall().reject(Object.assign(new Error('no lock in reach'), { code: '410' }));
    const failure = await result.catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlatformException);
    expect(failure).toMatchObject({ code: '410', message: 'no lock in reach' });
  });

  it('passes a failure without a code through unchanged', async () => {
    const broken = new Error('bridge lost');
    const result = platformPluginTransport().invoke('isHighAccuracyOn');
    lastCall().reject(broken);
    // `toBe` compares identity: the very same error object must come out, not a wrapped copy.
    await expect(result).rejects.toBe(broken);
  });
});
