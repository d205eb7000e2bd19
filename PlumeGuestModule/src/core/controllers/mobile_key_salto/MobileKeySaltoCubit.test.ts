import {
  PlatformException,
  SaltoGeneralError,
  SaltoTimeOutException,
} from 'salto-mobile-key-plume';
import { SaltoMobileKeyFailedToFetchKey } from '../../exception/SaltoMobileKeyFailedToFetchKey';
import { GuestInformation } from '../../model/guest/GuestInformation';
import { SaltoMobileKey } from '../../model/mobile_key/SaltoMobileKey';
import { READY_PHONE, scriptedPlugin, type PhoneConditions } from './fixtures';
import { MobileKeySaltoCubit, type MobileKeyRepository } from './MobileKeySaltoCubit';
import {
  MobileKeySaltoErrorState,
  MobileKeySaltoReadyToOpenDoorState,
  type MobileKeySaltoState,
} from './MobileKeySaltoState';

const guest = new GuestInformation({ roomNumber: '1208', name: 'Ada' });

/** The guest repository as far as the key goes: a stored key and the hotel's answers. */
function keyRepository(stored: string | undefined, fetch: () => Promise<string>) {
  let row = stored === undefined ? undefined : new SaltoMobileKey({ keyData: stored });
  let fetches = 0;
  const repository: MobileKeyRepository = {
    getSaltoMobileKey: () => Promise.resolve(row),
    isSaltoMobileKeyCurrent: () => Promise.resolve(true),
    requestNewSaltoMobileKey: async () => {
      fetches += 1;
      try {
        row = new SaltoMobileKey({ keyData: await fetch() });
        return row;
      } catch {
        throw new SaltoMobileKeyFailedToFetchKey();
      }
    },
    getGuestInformation: () => Promise.resolve(guest),
  };
  return { repository, fetches: () => fetches };
}

/**
 * Subscribing does not record the current state, so a list begins with the first state emitted
 * after this call.
 */
function record(cubit: MobileKeySaltoCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe(() => seen.push(cubit.state.constructor.name));
  return seen;
}

const stateName = (state: MobileKeySaltoState) => state.constructor.name;

describe('the service check', () => {
  // Copies the ready phone and turns one condition off, leaving the shared fixture unchanged.
  const off = (condition: keyof PhoneConditions) => ({ ...READY_PHONE, [condition]: false });

  it.each([
    ['android', 'all on', READY_PHONE, true, 'MobileKeySaltoInitialState', 4],
    ['android', 'Bluetooth off', off('bluetooth'), false, 'BluetoothNotAvailableState', 1],
    [
      'android',
      'no location permission',
      off('locationPermission'),
      false,
      'LocationPermissionDeniedState',
      2,
    ],
    [
      'android',
      'location services off',
      off('locationServices'),
      false,
      'LocationServicesDisabledState',
      3,
    ],
    ['android', 'high accuracy off', off('highAccuracy'), false, 'HighAccuracyOffState', 4],
    ['ios', 'all on', READY_PHONE, true, 'MobileKeySaltoInitialState', 1],
    [
      'ios',
      'location services off',
      off('locationServices'),
      true,
      'MobileKeySaltoInitialState',
      1,
    ],
    ['ios', 'Bluetooth off', off('bluetooth'), false, 'BluetoothNotAvailableState', 1],
  ] as const)(
    'on %s with %s ends in the state of its row',
    async (os, _label, phone, ready, state, queries) => {
      const { plugin, calls } = scriptedPlugin(phone);
      const repository = keyRepository('k', () => Promise.resolve('k')).repository;
      const cubit = new MobileKeySaltoCubit(repository, plugin, os === 'android');
      await expect(cubit.requestServicesAvailable()).resolves.toBe(ready);
      expect(stateName(cubit.state)).toBe(state);
      expect(calls).toEqual(
        [
          'isBluetoothAvailable',
          'hasLocationPermission',
          'isLocationServicesEnabled',
          'isHighAccuracyOn',
        ].slice(0, queries),
      );
    },
  );

  it('turns a failing query into the error state carrying it', async () => {
    const { plugin } = scriptedPlugin(READY_PHONE);
    const failure = new PlatformException('BT', 'adapter gone');
    // A query that rejects must not escape to the caller: the check resolves with false and the
    // failure is found in the state.
    plugin.isBluetoothAvailable = () => Promise.reject(failure);
    const cubit = new MobileKeySaltoCubit(
      keyRepository('k', () => Promise.resolve('k')).repository,
      plugin,
      true,
    );
    await expect(cubit.requestServicesAvailable()).resolves.toBe(false);
    expect(cubit.state).toEqual(new MobileKeySaltoErrorState(failure));
  });
});

describe('keeping a key at hand', () => {
  it('fetches a key on the first visit and shows the key layout with the guest details', async () => {
    const { repository, fetches } = keyRepository(undefined, () => Promise.resolve('fresh'));
    const { plugin, calls } = scriptedPlugin(READY_PHONE);
    const cubit = new MobileKeySaltoCubit(repository, plugin, false);
    const seen = record(cubit);
    await cubit.initialState();
    expect(seen).toEqual(['MobileKeySaltoFetchingKeyState', 'MobileKeySaltoReadyToOpenDoorState']);
    expect((cubit.state as MobileKeySaltoReadyToOpenDoorState).guest).toBe(guest);
    expect(fetches()).toBe(1);
    // Opening right after the first visit shows that the fetched key is usable without another
    // step.
    await cubit.requestOpenDoor();
    expect(calls.at(-1)).toBe('startOpening');
  });

  it('uses the stored key when the refresh fails', async () => {
    const opened: string[] = [];
    const { repository } = keyRepository('stored', () => Promise.reject(new Error('offline')));
    // Notes the key data handed to the plugin, then answers 2, a result the opening tests below
    // map to success.
    const { plugin } = scriptedPlugin(
      READY_PHONE,
      (keyData) => (opened.push(keyData), Promise.resolve(2)),
    );
    const cubit = new MobileKeySaltoCubit(repository, plugin, false);
    await cubit.initialState();
    await cubit.requestOpenDoor();
    // The refresh was rejected, yet the door opened with the key that was already stored.
    expect([stateName(cubit.state), opened]).toEqual(['OpenDoorSuccessState', ['stored']]);
  });

  it('shows why when there is no stored key and none can be fetched', async () => {
    const { repository } = keyRepository(undefined, () => Promise.reject(new Error('no session')));
    const cubit = new MobileKeySaltoCubit(repository, scriptedPlugin(READY_PHONE).plugin, false);
    await cubit.initialState();
    expect((cubit.state as MobileKeySaltoErrorState).exception).toBeInstanceOf(
      SaltoMobileKeyFailedToFetchKey,
    );
  });

  it('does not fetch twice when the picture is tapped during the first fetch', async () => {
    // Will hold the `resolve` of the pending fetch, so the test decides when the hotel answers.
    let answer: (key: string) => void = () => undefined;
    const { repository, fetches } = keyRepository(
      undefined,
      () => new Promise((resolve) => (answer = resolve)),
    );
    const cubit = new MobileKeySaltoCubit(repository, scriptedPlugin(READY_PHONE).plugin, false);
    const seen = record(cubit);
    const first = cubit.requestReadyToOpenDoor();
    // Lets the queued promise callbacks run, so the first call has found no stored key and is
    // waiting for the fetch when the second call comes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // This call has to finish while the fetch is still pending. If it waited for the fetch, the
    // test would hang, since the answer is given only on the next line.
    await cubit.requestReadyToOpenDoor();
    answer('late');
    await first;
    expect(fetches()).toBe(1);
    // The middle state comes from the second call, which finds no key yet. The first call then
    // still moves on to the ready state once its key arrives.
    expect(seen).toEqual([
      'MobileKeySaltoFetchingKeyState',
      'MobileKeySaltoNoKeyFoundState',
      'MobileKeySaltoReadyToOpenDoorState',
    ]);
  });
});

describe('an opening', () => {
  const timeout = new PlatformException('410', 'no lock in reach');
  const missing = new Error('no native module');

  // Several results share a state: 2 and 6 both count as success, and 0 and 1 both as failure,
  // while 3 has a state of its own.
  it.each([
    [2, 'OpenDoorSuccessState'],
    [6, 'OpenDoorSuccessState'],
    [3, 'OpenDoorRejectedState'],
    [0, 'OpenDoorFailureState'],
    [1, 'OpenDoorFailureState'],
  ])('with the result %p ends in %s', async (result, state) => {
    const { plugin } = scriptedPlugin(READY_PHONE, () => Promise.resolve(result));
    const cubit = new MobileKeySaltoCubit(
      keyRepository('k', () => Promise.resolve('k')).repository,
      plugin,
      false,
    );
    await cubit.initialState();
    // Recording starts after the key is in place, so the states of the fetch stay out of the
    // expected list.
    const seen = record(cubit);
    await cubit.requestOpenDoor();
    expect(seen).toEqual(['OpeningDoorState', state]);
  });

  // Platform errors surface as Salto exceptions chosen by their code: 410 becomes the timeout
  // exception and 999 the general one.
  it.each([
    ['a platform error 410', timeout, SaltoTimeOutException],
    ['a platform error 999', new PlatformException('999', ''), SaltoGeneralError],
    ['a missing native side', missing, Error],
  ])('with %s ends in the error state carrying what was thrown', async (_label, thrown, kind) => {
    const { plugin } = scriptedPlugin(READY_PHONE, () => Promise.reject(thrown));
    const cubit = new MobileKeySaltoCubit(
      keyRepository('k', () => Promise.resolve('k')).repository,
      plugin,
      false,
    );
    await cubit.initialState();
    await cubit.requestOpenDoor();
    expect((cubit.state as MobileKeySaltoErrorState).exception).toBeInstanceOf(kind);
  });

  it('opens once for a double tap', async () => {
    const { plugin, calls } = scriptedPlugin(READY_PHONE);
    const cubit = new MobileKeySaltoCubit(
      keyRepository('k', () => Promise.resolve('k')).repository,
      plugin,
      false,
    );
    await cubit.initialState();
    // A tap opens the door only after the service check has answered true, so there is an
    // asynchronous gap between the tap and the opening.
    const tap = async () => {
      if (await cubit.requestServicesAvailable()) await cubit.requestOpenDoor();
    };
    // The second tap starts while the first is still waiting for its check, so both are under way
    // before any opening begins.
    await Promise.all([tap(), tap()]);
    // The log also holds the service queries of both taps, hence the filter.
    expect(calls.filter((call) => call === 'startOpening')).toHaveLength(1);
    // The tap that did not open anything must not overwrite the successful outcome either.
    expect(stateName(cubit.state)).toBe('OpenDoorSuccessState');
  });
});
