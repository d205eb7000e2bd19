import { answerPluginCall, type SimulatedPhone } from './keySdkOutcomes';

/**
 * Location services are off so that the platform test can tell a real reading from the constant
 * true, and outcome 'lock' lets the key test reach the callback.
 */
const phone: SimulatedPhone = {
  android: true,
  bluetooth: true,
  locationPermission: true,
  locationServices: false,
  highAccuracy: true,
  outcome: 'lock',
  slowLock: false,
};

describe('the simulated lock SDK', () => {
  it.each([
    [{ outcome: 'accepted' }, { result: 2 }],
    [{ outcome: 'rejected' }, { result: 3 }],
    [{ outcome: 'failure' }, { result: 1 }],
    [{ outcome: 'unknown' }, { result: 0 }],
    [{ outcome: 'error414' }, { error: { code: '414', message: expect.any(String) } }],
    [{ outcome: 'errorOther' }, { error: { code: '500', message: expect.any(String) } }],
  ] as const)('opens with %o as %o', async (change, answer) => {
    // A bare mock returns undefined, which is enough because a fixed outcome is answered before
    // the lock is asked.
    const lock = jest.fn();
    await expect(
      answerPluginCall({ ...phone, ...change }, 'startOpening', 'k', lock),
    ).resolves.toEqual(answer);
    expect(lock).not.toHaveBeenCalled();
  });

  it('lets the room’s lock decide by the key handed over', async () => {
    const lock = (keyData: string) => Promise.resolve(keyData === 'current');
    await expect(answerPluginCall(phone, 'startOpening', 'current', lock)).resolves.toEqual({
      result: 2,
    });
    await expect(answerPluginCall(phone, 'startOpening', 'old', lock)).resolves.toEqual({
      result: 3,
    });
  });

  it('answers the location checks only on an Android phone', async () => {
    const ask = (android: boolean) =>
      answerPluginCall({ ...phone, android }, 'isLocationServicesEnabled', undefined, jest.fn());
    await expect(ask(true)).resolves.toEqual({ result: false });
    // The phone still has the services off; without Android the check short-circuits to true.
    await expect(ask(false)).resolves.toEqual({ result: true });
  });
});
