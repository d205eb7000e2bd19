/*
 * Runs the same two refusal cases against an air conditioner, a light group and a blind, so that
 * they recover alike. Each builder wraps a real controller as a `Device` with one tap and a text
 * of what is shown. The room refuses the tap's command, and a fresh read then decides where the
 * device ends.
 */
import type { DynamicRcuInfo } from '../../model/room_automation/DynamicRcuInfo';
import { AirConditionCubit } from './AirConditionCubit';
import { AirConditionLoadedState } from './AirConditionState';
import { BulbCubit } from './BulbCubit';
import { BulbLoadedState } from './BulbState';
import { CommandFailureCubit } from './CommandFailureCubit';
import { CommandFailureShownState } from './CommandFailureState';
import { CurtainCubit } from './CurtainCubit';
import { CurtainLoadedState } from './CurtainState';
import { ScriptedRoom, roomInfo, settle } from './fixtures';

/**
 * The least the shared cases need: one command to provoke a refusal, and the displayed state as
 * text to compare.
 */
interface Device {
  readonly tap: () => void;
  readonly shown: () => string;
}

/**
 * `report` receives the refusals, in the place a list's `commandFailures.report` has on a real
 * screen.
 */
type Build = (room: ScriptedRoom, report: (failure: unknown) => void) => Device;

const airConditioner: Build = (room, report) => {
  const info = roomInfo({ airConditioners: [{ keycode: 'AC1', power: 1, temperature: 22 }] });
  const cubit = new AirConditionCubit(room, info, info.airConditioners[0]!, report);
  cubit.init();
  return {
    tap: () => cubit.tempUp(),
    shown: () => `set point ${(cubit.state as AirConditionLoadedState).temperature}`,
  };
};

const lightGroup: Build = (room, report) => {
  const info = roomInfo({
    bulbs: [
      { keycode: 'B1', location: 'BEDROOM', value: 1 },
      { keycode: 'B2', location: 'BEDROOM', value: 1 },
    ],
  });
  const cubit = new BulbCubit(room, info.locationNames('BEDROOM'), info.bulbs, report);
  cubit.init();
  return {
    // Both lights start at 1, so switching off changes what is shown and a rollback can be seen.
    tap: () => cubit.turnOff(),
    shown: () => ((cubit.state as BulbLoadedState).value === 1 ? 'on' : 'off'),
  };
};

const blind: Build = (room, report) => {
  const info = roomInfo({ curtains: [{ keycode: 'BLIND-1', value: 0 }] });
  // No sheer is passed; the blind alone is under test.
  const cubit = new CurtainCubit(room, info, info.curtains[0]!, undefined, report);
  cubit.init();
  return {
    tap: () => cubit.openBlind(),
    shown: () => ((cubit.state as CurtainLoadedState).isBlindOpen ? 'open' : 'closed'),
  };
};

/**
 * Lists no devices, so a search for the tapped one finds nothing.
 */
const unreported = roomInfo({});

// The three controllers once each followed a refusal their own way; these cases hold them to one.
describe.each<[string, Build, string, DynamicRcuInfo, string]>([
  [
    'an air conditioner',
    airConditioner,
    'set point 22',
    roomInfo({ airConditioners: [{ keycode: 'AC1', power: 1, temperature: 23 }] }),
    'set point 23',
  ],
  [
    'a light group',
    lightGroup,
    'on',
    roomInfo({
      bulbs: [
        { keycode: 'B1', location: 'BEDROOM', value: 0 },
        { keycode: 'B2', location: 'BEDROOM', value: 0 },
      ],
    }),
    'off',
  ],
  ['a blind', blind, 'closed', roomInfo({ curtains: [{ keycode: 'BLIND-1', value: 1 }] }), 'open'],
])('%s whose command the room refuses', (_label, build, before, reported, after) => {
  function refusedTap(freshRead: DynamicRcuInfo) {
    // The room refuses every command, and the one scripted read is left for the recovery after the
    // refusal.
    const room = new ScriptedRoom().answerAll(new Error('status 500')).readsGive(freshRead);
    const failures = new CommandFailureCubit();
    const device = build(room, failures.report);
    // The tap is not settled here; each test waits for the refusal and the fresh read itself.
    device.tap();
    return { device, failures };
  }

  it('ends on what a fresh read reports, the refusal having been told', async () => {
    const { device, failures } = refusedTap(reported);
    await settle();
    // The report differs from the state before the tap, 23 against 22 for the air conditioner, so
    // merely undoing the tap would not pass.
    expect(device.shown()).toBe(after);
    expect(failures.state).toBeInstanceOf(CommandFailureShownState);
  });

  it('stays on what the room last took when the fresh read does not report it', async () => {
    const { device } = refusedTap(unreported);
    await settle();
    // With nothing reported the tap is undone: the light group, tapped off, shows on again.
    expect(device.shown()).toBe(before);
  });
});
