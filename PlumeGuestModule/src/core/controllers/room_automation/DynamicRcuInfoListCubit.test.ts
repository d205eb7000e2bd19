/*
 * Runs the device list controllers and the room menu controller against a scripted room. One
 * `readsGive` call scripts one load, its values arriving in order, such as the cached info and
 * then the fresh one. `load` returns before any of them arrives, so the tests call `settle` to let
 * the pending work finish before they compare states. Commands stay open until the test accepts or
 * refuses them, unless `answerAll` was set.
 */
import { NotAuthenticatedException } from '../../exception/NotAuthenticatedException';
import { AirConditionListCubit } from './AirConditionListCubit';
import {
  AirConditionListErrorState,
  AirConditionListInitialState,
  AirConditionListLoadedState,
} from './AirConditionListState';
import { ScriptedRoom, recordStates, roomInfo, settle } from './fixtures';
import { RoomAutomationCubit } from './RoomAutomationCubit';
import {
  RoomAutomationDynamicRcuInfoLoadedState,
  RoomAutomationErrorState,
} from './RoomAutomationState';
import { ModeDevice } from '../../model/room_automation/ModeDevice';
import { BulbListCubit } from './BulbListCubit';
import { CommandFailureNoneState } from './CommandFailureState';
import { BulbListLoadedState } from './BulbListState';
import { CurtainListCubit } from './CurtainListCubit';
import { CurtainListLoadedState } from './CurtainListState';
import type { DynamicRcuInfo } from '../../model/room_automation/DynamicRcuInfo';

/**
 * Units alike in all but the keycode and without a location, so a difference between two lists can
 * only come from which devices they hold.
 */
const units = (...keycodes: string[]) =>
  roomInfo({
    airConditioners: keycodes.map((keycode) => ({ keycode, power: 1, temperature: 24 })),
  });

const describeState = (s: unknown) => {
  if (s instanceof AirConditionListLoadedState)
    return `loaded ${s.airConditionCubits.map((c) => c.keyCode).join(',')}`;
  if (s instanceof AirConditionListErrorState) return `error ${s.messageKey}`;
  if (s instanceof AirConditionListInitialState) return 'loading';
  return 'unknown';
};

/** Each controller's device keycodes and location, e.g. "B1+B3@BEDROOM". */
const shownDevices = (state: unknown): string[] => {
  // A unit without a location gives an empty part after the sign, as in "AC9@".
  if (state instanceof AirConditionListLoadedState)
    return state.airConditionCubits.map((c) => `${c.keyCode}@${c.location}`);
  if (state instanceof BulbListLoadedState)
    return state.bulbCubits.map((c) => `${c.bulbs.map((b) => b.keycode).join('+')}@${c.location}`);
  if (state instanceof CurtainListLoadedState)
    return state.curtainCubits.map((c) => `${c.keyCode}@${c.location}`);
  // Any state that is not a loaded list gives no devices, so a load that ended in an error fails
  // the comparison.
  return [];
};

describe('list controllers', () => {
  it('build controllers in reply order, for the cached info and again for the fresh one', async () => {
    const room = new ScriptedRoom().readsGive(units('AC1'), units('AC1', 'AC2', 'AC3'));
    const list = new AirConditionListCubit(room);
    list.load();
    // Recording starts after `load`, and the reads arrive only during `settle`, so no device state
    // is missed.
    const states = recordStates(list);
    await settle();
    expect(states.map(describeState)).toEqual(['loaded AC1', 'loaded AC1,AC2,AC3']);
  });

  it('give an empty list for a room without air conditioners', async () => {
    const list = new AirConditionListCubit(new ScriptedRoom().readsGive(units()));
    list.load();
    await settle();
    // The trailing space is the prefix followed by no keycodes: an empty room is a loaded list,
    // not an error.
    expect(describeState(list.state)).toBe('loaded ');
  });

  it.each([
    ['a failed read', new Error('offline'), 'room_automation_load_failed'],
    ['no session', new NotAuthenticatedException(), 'room_automation_not_signed_in'],
  ])('show an error after %s with nothing cached, and load on retry', async (_l, failure, key) => {
    // Two separate calls script two loads: the first fails, and the retry gets AC1.
    const room = new ScriptedRoom().readsGive(failure).readsGive(units('AC1'));
    const list = new AirConditionListCubit(room);
    list.load();
    const states = recordStates(list);
    await settle();
    list.load();
    await settle();
    // Loading is listed once, for the retry, which leaves the error state. The first load began in
    // the loading state, before recording.
    expect(states.map(describeState)).toEqual([`error ${key}`, 'loading', 'loaded AC1']);
  });

  // The cached info can be another guest's room: equal values must not hide other devices.
  it.each<
    [
      string,
      (room: ScriptedRoom) => { state: unknown; load(): void },
      DynamicRcuInfo,
      DynamicRcuInfo,
      string,
    ]
  >([
    [
      'air conditioners with other keycodes',
      (room) => new AirConditionListCubit(room),
      units('AC1'),
      units('AC9'),
      'AC9@',
    ],
    [
      'an air conditioner in another place',
      (room) => new AirConditionListCubit(room),
      roomInfo({ airConditioners: [{ keycode: 'AC1', location: 'BEDROOM', temperature: 24 }] }),
      roomInfo({ airConditioners: [{ keycode: 'AC1', location: 'FOYER', temperature: 24 }] }),
      'AC1@FOYER',
    ],
    [
      'lights with other keycodes',
      (room) => new BulbListCubit(room),
      roomInfo({ bulbs: [{ keycode: 'B1', location: 'BEDROOM', value: 1 }] }),
      roomInfo({ bulbs: [{ keycode: 'B7', location: 'BEDROOM', value: 1 }] }),
      'B7@BEDROOM',
    ],
    [
      'lights in another place',
      (room) => new BulbListCubit(room),
      roomInfo({ bulbs: [{ keycode: 'B1', location: 'BEDROOM' }] }),
      roomInfo({ bulbs: [{ keycode: 'B1', location: 'FOYER' }] }),
      'B1@FOYER',
    ],
    [
      'a blind in another place',
      (room) => new CurtainListCubit(room),
      roomInfo({ curtains: [{ keycode: 'BLIND-1', location: 'BEDROOM' }] }),
      roomInfo({ curtains: [{ keycode: 'BLIND-1', location: 'FOYER' }] }),
      'BLIND-1@FOYER',
    ],
  ])('take a fresh read of %s even when every value is equal', async (_l, create, ...reads) => {
    // The rest parameter gathers the last three columns of a row: cached info, fresh info and the
    // device text expected at the end.
    const [cached, fresh, shown] = reads;
    const list = create(new ScriptedRoom().readsGive(cached, fresh));
    list.load();
    await settle();
    expect(shownDevices(list.state)).toEqual([shown]);
  });

  it('offer power once the fresh read reports the set point the cached one lacked', async () => {
    const room = new ScriptedRoom()
      .readsGive(
        roomInfo({ airConditioners: [{ keycode: 'AC1', power: 0 }] }),
        roomInfo({ airConditioners: [{ keycode: 'AC1', power: 0, temperature: 23 }] }),
      )
      .answerAll('accept');
    const list = new AirConditionListCubit(room);
    list.load();
    const states = recordStates(list);
    await settle();
    // Takes the controller of AC1 from each of the two loaded lists; the fresh read builds a new
    // one instead of updating the first.
    const [first, fresh] = states.map((s) =>
      s instanceof AirConditionListLoadedState ? s.airConditionCubits[0] : undefined,
    );
    // This controller came from the info without a temperature, so the tap returns before sending
    // anything. The one command expected below therefore comes from the fresh controller, with its
    // reported 23.
    first?.turnOn();
    expect(fresh?.state).toMatchObject({ canSwitchPower: true });
    fresh?.turnOn();
    expect(room.sent).toEqual(['hvac AC1 on 23']);
  });

  it('keep the cached devices when the fresh read fails', async () => {
    const list = new AirConditionListCubit(
      new ScriptedRoom().readsGive(units('AC1'), new Error('down')),
    );
    // The failure comes second in the same load, after AC1 is already shown, so it must not
    // replace the list with an error.
    list.load();
    await settle();
    expect(describeState(list.state)).toBe('loaded AC1');
  });

  it('read the room once however often they are started, as a remounted screen starts them', async () => {
    // AC9 is scripted for a second load and must never appear; seeing it would mean the room was
    // read again.
    const list = new AirConditionListCubit(
      new ScriptedRoom().readsGive(units('AC1'), units('AC1', 'AC2')).readsGive(units('AC9')),
    );
    list.load();
    list.load();
    await settle();
    // Repeating `load` has no effect during a read or after a successful one; only the error
    // state, tested above, lets it start over.
    list.load();
    await settle();
    expect(describeState(list.state)).toBe('loaded AC1,AC2');
  });

  it('ignore the read once closed', async () => {
    const list = new AirConditionListCubit(new ScriptedRoom().readsGive(units('AC1')));
    list.load();
    // Closed before the read arrives, so the list must stay in its initial state, described here
    // as loading.
    list.close();
    await settle();
    expect(describeState(list.state)).toBe('loading');
  });
});

describe('RoomAutomationCubit', () => {
  it('passes every info on and shows an error when the first read fails', async () => {
    const menu = new RoomAutomationCubit(new ScriptedRoom().readsGive(new Error('down')));
    menu.load();
    await settle();
    expect(menu.state).toEqual(new RoomAutomationErrorState('room_automation_load_failed'));

    const info = units('AC1');
    const loaded = new RoomAutomationCubit(new ScriptedRoom().readsGive(info));
    loaded.load();
    await settle();
    expect(loaded.state).toEqual(new RoomAutomationDynamicRcuInfoLoadedState(info));
  });

  it('sends scene modes one after another, and tells only of a refusal the room was left with', async () => {
    const room = new ScriptedRoom();
    const menu = new RoomAutomationCubit(room);
    // Neither call is awaited, so the second mode is chosen while the first command is still open.
    const sleep = menu.updateModeDevice(ModeDevice.SLEEP);
    const reading = menu.updateModeDevice(ModeDevice.READING);
    // The choice shows the latest tap at once, before the room has answered either command.
    expect(menu.sceneModeChoice.state.selected).toBe(ModeDevice.READING);
    await settle();
    // Only SLEEP has gone out; READING waits until the first command is answered, even if the
    // answer is a refusal.
    expect(room.openCommands).toEqual(['mode SLEEP']);
    room.refuse();
    await settle();
    room.accept();
    await settle();
    expect(room.sent).toEqual(['mode SLEEP', 'mode READING']);
    // The refusal of SLEEP stays silent because READING was chosen after it and accepted, so the
    // room ended in the mode last asked for.
    expect(menu.commandFailures.state).toBeInstanceOf(CommandFailureNoneState);
    // A refused command resolves to false instead of rejecting, so callers need no catch for it.
    await expect(sleep).resolves.toBe(false);
    await expect(reading).resolves.toBe(true);

    // Nothing follows this choice, so its refusal counts: the selection falls back to READING, the
    // last mode accepted, and the guest gets a notice.
    const watchTv = menu.updateModeDevice(ModeDevice.WATCHTV);
    room.refuse();
    await settle();
    expect(menu.sceneModeChoice.state.selected).toBe(ModeDevice.READING);
    await expect(watchTv).resolves.toBe(false);
    expect(menu.commandFailures.state).toMatchObject({
      messageKey: 'room_automation_command_failed',
    });
  });
});
