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

describe('list controllers', () => {
  it('build controllers in reply order, for the cached info and again for the fresh one', async () => {
    const room = new ScriptedRoom().readsGive(units('AC1'), units('AC1', 'AC2', 'AC3'));
    const list = new AirConditionListCubit(room);
    const states = recordStates(list);
    await settle();
    expect(states.map(describeState)).toEqual(['loaded AC1', 'loaded AC1,AC2,AC3']);
  });

  it('give an empty list for a room without air conditioners', async () => {
    const list = new AirConditionListCubit(new ScriptedRoom().readsGive(units()));
    await settle();
    expect(describeState(list.state)).toBe('loaded ');
  });

  it.each([
    ['a failed read', new Error('offline'), 'room_automation_load_failed'],
    ['no session', new NotAuthenticatedException(), 'room_automation_not_signed_in'],
  ])('show an error after %s with nothing cached, and load on retry', async (_l, failure, key) => {
    const room = new ScriptedRoom().readsGive(failure).readsGive(units('AC1'));
    const list = new AirConditionListCubit(room);
    const states = recordStates(list);
    await settle();
    list.retry();
    await settle();
    expect(states.map(describeState)).toEqual([`error ${key}`, 'loading', 'loaded AC1']);
  });

  it('keep the cached devices when the fresh read fails', async () => {
    const list = new AirConditionListCubit(
      new ScriptedRoom().readsGive(units('AC1'), new Error('down')),
    );
    await settle();
    expect(describeState(list.state)).toBe('loaded AC1');
  });

  it('ignore the read once closed', async () => {
    const list = new AirConditionListCubit(new ScriptedRoom().readsGive(units('AC1')));
    list.close();
    await settle();
    expect(describeState(list.state)).toBe('loading');
  });
});

describe('RoomAutomationCubit', () => {
  it('passes every info on and shows an error when the first read fails', async () => {
    const menu = new RoomAutomationCubit(new ScriptedRoom().readsGive(new Error('down')));
    await settle();
    expect(menu.state).toEqual(new RoomAutomationErrorState('room_automation_load_failed'));

    const info = units('AC1');
    const loaded = new RoomAutomationCubit(new ScriptedRoom().readsGive(info));
    await settle();
    expect(loaded.state).toEqual(new RoomAutomationDynamicRcuInfoLoadedState(info));
  });

  it('sends scene modes one after another and answers each', async () => {
    const room = new ScriptedRoom();
    const menu = new RoomAutomationCubit(room);
    const sleep = menu.updateModeDevice(ModeDevice.SLEEP);
    const read = menu.updateModeDevice(ModeDevice.READING);
    await settle();
    expect(room.openCommands).toEqual(['mode SLEEP']);
    room.refuse();
    await settle();
    room.accept();
    await expect(Promise.all([sleep, read])).resolves.toEqual([false, true]);
    expect(room.sent).toEqual(['mode SLEEP', 'mode READING']);
    expect(menu.commandFailures.state).toMatchObject({
      messageKey: 'room_automation_command_failed',
    });
  });
});
