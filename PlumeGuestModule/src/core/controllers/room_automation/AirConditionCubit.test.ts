/*
 * Runs one air conditioner's cubit against a scripted room that records commands and answers them
 * when told to. Taps change the shown state at once, so the tests compare two traces: what was
 * sent to the room and what the card showed. Commands go out one at a time, and settle() has to
 * run after an answer before its effects, such as the next command or a rollback, can be checked.
 */
import { AirConditionCubit } from './AirConditionCubit';
import { AirConditionLoadedState } from './AirConditionState';
import { CommandFailureCubit } from './CommandFailureCubit';
import { CommandFailureShownState } from './CommandFailureState';
import { ScriptedRoom, recordStates, roomInfo, settle } from './fixtures';

function unit(temperature: number | undefined, power = 1) {
  const room = new ScriptedRoom();
  const failures = new CommandFailureCubit();
  const info = roomInfo({
    airConditioners: [
      { keycode: 'AC1', location: 'BEDROOM', power, roomtemperature: 27.8, temperature },
    ],
  });
  // The info is built with exactly one unit, so the first entry exists. Recording begins after
  // init(), which keeps the first loaded state out of the list.
  const cubit = new AirConditionCubit(room, info, info.airConditioners[0]!, failures.report);
  cubit.init();
  return { room, cubit, failures, states: recordStates(cubit) };
}

const shown = (s: unknown) =>
  s instanceof AirConditionLoadedState ? `${s.power ? 'on' : 'off'} ${s.temperature}` : 'initial';

describe('AirConditionCubit', () => {
  // Only the bound in the direction of the step counts. From 29.5 a step up would give 30.5, past
  // 30, so nothing is sent; from 35 a step down sends 34 although that is still above 30.
  it.each<[number, 'tempUp' | 'tempDown', string[]]>([
    [30, 'tempUp', []],
    [16, 'tempDown', []],
    [29.5, 'tempUp', []],
    [15, 'tempDown', []],
    [15, 'tempUp', ['hvac AC1 on 16']],
    [35, 'tempDown', ['hvac AC1 on 34']],
    [24.5, 'tempUp', ['hvac AC1 on 25.5']],
  ])('from %p, %s sends %p and shows only what it sent', (temperature, step, sent) => {
    const { room, cubit, states } = unit(temperature);
    cubit[step]();
    expect(room.sent).toEqual(sent);
    // Without its prefix a command reads like a shown state ('hvac AC1 on 16' becomes 'on 16'), so
    // one list checks both.
    expect(states.map(shown)).toEqual(sent.map((s) => s.replace('hvac AC1 ', '')));
  });

  it('stops the unit with its set point unchanged, and sends a repeated tap again', async () => {
    const { room, cubit } = unit(24);
    room.answerAll('accept');
    cubit.turnOff();
    await settle();
    cubit.turnOn();
    await settle();
    cubit.turnOn();
    // The last tap asks for what is already shown, yet it is sent: the room may have changed by
    // other means.
    expect(room.sent).toEqual(['hvac AC1 off 24', 'hvac AC1 on 24', 'hvac AC1 on 24']);
    expect(cubit.getLocation('en')).toBe('Bedroom');
  });

  it.each([
    ['running', 1],
    ['off', 0],
  ])('never switches a %s unit that reported no set point, and says it waits', (_l, power) => {
    const { room, cubit, states } = unit(undefined, power);
    // The power the room reported is still shown; only switching is held back.
    expect(cubit.state).toMatchObject({ canSwitchPower: false, power: power === 1 });
    cubit.turnOn();
    cubit.turnOff();
    cubit.tempUp();
    cubit.tempDown();
    expect(room.sent).toEqual([]);
    expect(states).toEqual([]);
  });

  it('ends the room on the last of many rapid taps, sending only the newest waiting one', async () => {
    const { room, cubit, states } = unit(20);
    // Each tap counts from the shown value, not the confirmed one, so six taps from 20 reach 26
    // while the first command, 21, is still open.
    for (let tap = 0; tap < 6; tap += 1) cubit.tempUp();
    expect(room.openCommands).toEqual(['hvac AC1 on 21']);
    room.accept();
    await settle();
    // 22 to 25 were each replaced while waiting, so only 26 is sent.
    expect(room.openCommands).toEqual(['hvac AC1 on 26']);
    room.accept();
    await settle();
    expect(room.sent).toEqual(['hvac AC1 on 21', 'hvac AC1 on 26']);
    expect(states.map(shown).at(-1)).toBe('on 26');
  });

  it('goes back to what the room last took when the last command fails, and says so', async () => {
    const { room, cubit, states, failures } = unit(22);
    cubit.tempUp();
    room.accept();
    await settle();
    cubit.tempUp();
    cubit.turnOff();
    room.refuse();
    await settle();
    room.refuse();
    await settle();

    // The first refusal adds no state because 'off 24' is waiting behind it. The second leaves
    // nothing newer, so the card returns to 23, the last setting accepted, not to the 22 it began
    // with.
    expect(states.map(shown)).toEqual(['on 23', 'on 24', 'off 24', 'on 23']);
    expect(failures.state).toEqual(
      new CommandFailureShownState('room_automation_command_failed', 1),
    );
  });

  it('keeps the newer tap when an older command fails and the newer one is taken', async () => {
    const { room, cubit, states, failures } = unit(22);
    cubit.tempDown();
    cubit.tempDown();
    room.refuse();
    await settle();
    room.accept();
    await settle();
    expect(room.sent).toEqual(['hvac AC1 on 21', 'hvac AC1 on 20']);
    // The refused 21 causes no step back, as 20 was already shown and then accepted; the guest is
    // told nothing.
    expect(states.map(shown)).toEqual(['on 21', 'on 20']);
    expect(failures.state).not.toBeInstanceOf(CommandFailureShownState);
  });

  it('ends on what the room reports when a refused command reached the unit after all', async () => {
    const { room, cubit, states, failures } = unit(22);
    const reported = roomInfo({ airConditioners: [{ keycode: 'AC1', power: 1, temperature: 23 }] });
    room.readsGive(reported);
    cubit.tempUp();
    room.refuse();
    await settle();
    // The refusal first brings back the confirmed 22, then the room's own reading of 23 replaces
    // it. The failure message stays even so.
    expect(states.map(shown)).toEqual(['on 23', 'on 22', 'on 23']);
    expect(failures.state).toBeInstanceOf(CommandFailureShownState);
  });
});
