/*
 * Tests the plugin facade over a scripted transport, so no native module or browser window is
 * involved. The script decides how a call settles, and the recorded calls show what was sent.
 * Opening the door is checked for its argument, its translation of error codes and its refusal of
 * non-integers, the queries for handing errors on untouched. The grouping of results is a pure
 * function, checked with a table and with generated integers.
 */
import fc from 'fast-check';
import { createSaltoMobileKeyPlume } from './createSaltoMobileKeyPlume';
import { PlatformException } from './PlatformException';
import type { PluginTransport, SaltoMethod } from './PluginTransport';
import {
  SaltoAuthenticationException,
  SaltoGeneralError,
  SaltoProcessAlreadyRunningException,
  SaltoTimeOutException,
  SaltoWrongMobileKeyData,
} from './SaltoExceptions';
import { SaltoOperationResultGroup, resultGroupOf } from './SaltoOperationResultGroup';
import { UnexpectedPluginResultError } from './UnexpectedPluginResultError';

/** Records every call and answers with what the test scripts. */
function scriptedNativeSide(answer: (method: SaltoMethod) => Promise<unknown>) {
  const calls: { method: SaltoMethod; args: unknown[] }[] = [];
  const transport: PluginTransport = {
    invoke: (method, ...args) => {
      calls.push({ method, args });
      return answer(method);
    },
  };
  return { calls, plugin: createSaltoMobileKeyPlume(transport) };
}

/**
 * A native side that rejects whatever is called with a PlatformException carrying this code.
 */
const refusing = (code: string) =>
  scriptedNativeSide(() => Promise.reject(new PlatformException(code, 'refused')));

describe('startOpening', () => {
  it('sends the key data as the bare argument and resolves with the integer result', async () => {
    const { calls, plugin } = scriptedNativeSide(() => Promise.resolve(6));
    // The raw 6 comes back; sorting it into a group is left to `resultGroupOf`.
    await expect(plugin.startOpening('key-blob')).resolves.toBe(6);
    expect(calls).toEqual([{ method: 'startOpening', args: ['key-blob'] }]);
  });

  // Codes are parsed strictly: `+414` is a signed decimal and counts as 414, but `414 ` with its
  // trailing space does not match, although `Number` alone would accept it. Such codes, like `BLE`
  // and `4.1`, count as 0 and end in the general error.
  it.each([
    ['401', SaltoProcessAlreadyRunningException],
    ['402', SaltoWrongMobileKeyData],
    ['410', SaltoTimeOutException],
    ['414', SaltoAuthenticationException],
    ['+414', SaltoAuthenticationException],
    ['400', SaltoGeneralError],
    ['0', SaltoGeneralError],
    ['', SaltoGeneralError],
    ['BLE', SaltoGeneralError],
    ['414 ', SaltoGeneralError],
    ['4.1', SaltoGeneralError],
  ])('turns the platform error code %p into %p', async (code, exception) => {
    // Catching the rejection as a value allows two checks on one failure; had the call resolved,
    // the result would fail the instance check.
    const failure = await refusing(code)
      .plugin.startOpening('k')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(exception);
    expect(String(failure)).toBe(exception.name);
  });

  it('lets failures that are not platform errors through unchanged', async () => {
    // A plain Error, not a PlatformException, so it must come back as the very same object.
    const missing = new Error('no native module');
    const { plugin } = scriptedNativeSide(() => Promise.reject(missing));
    await expect(plugin.startOpening('k')).rejects.toBe(missing);
  });

  // The string `2` is not converted and 2.5 is not rounded; the number must already be a safe
  // integer.
  it.each([['2'], [2.5], [null]])('refuses a result of %p', async (result) => {
    const { plugin } = scriptedNativeSide(() => Promise.resolve(result));
    await expect(plugin.startOpening('k')).rejects.toBeInstanceOf(UnexpectedPluginResultError);
  });
});

describe('the boolean queries', () => {
  const queries = [
    'isBluetoothAvailable',
    'hasLocationPermission',
    'isLocationServicesEnabled',
    'isHighAccuracyOn',
  ] as const;

  it.each(queries)('%s asks its own method with no argument', async (query) => {
    const { calls, plugin } = scriptedNativeSide(() => Promise.resolve(false));
    await expect(plugin[query]()).resolves.toBe(false);
    expect(calls).toEqual([{ method: query, args: [undefined] }]);
  });

  it.each(queries)('%s passes a platform error through unchanged', async (query) => {
    // 401 is a code `startOpening` would translate, which shows that the queries leave even known
    // codes alone.
    const failure = new PlatformException('401', 'busy');
    const { plugin } = scriptedNativeSide(() => Promise.reject(failure));
    await expect(plugin[query]()).rejects.toBe(failure);
  });
});

describe('resultGroupOf', () => {
  // 6 is binary 110, whose low bits 10 make 2, accepted; -1 has all bits set in two's complement,
  // so its low bits make 3, rejected.
  it.each([
    [0, SaltoOperationResultGroup.unknown_result],
    [1, SaltoOperationResultGroup.failure],
    [2, SaltoOperationResultGroup.accepted],
    [3, SaltoOperationResultGroup.rejected],
    [4, SaltoOperationResultGroup.unknown_result],
    [6, SaltoOperationResultGroup.accepted],
    [7, SaltoOperationResultGroup.rejected],
    [-1, SaltoOperationResultGroup.rejected],
  ])('classifies %p as %p', (result, group) => {
    expect(resultGroupOf(result)).toBe(group);
  });

  it('depends on the two lowest bits only, for any safe integer', () => {
    fc.assert(
      fc.property(fc.maxSafeInteger(), fc.integer({ min: 0, max: 3 }), (high, low) => {
        // Rounds `high` down to a multiple of 4 and puts `low` in the freed bits: -5 and 3 give -8
        // + 3 = -5. Plain arithmetic keeps the bits above 32, which a bitwise mask would cut off.
        const result = Math.floor(high / 4) * 4 + low;
        expect(resultGroupOf(result)).toBe(resultGroupOf(low));
      }),
    );
  });
});
