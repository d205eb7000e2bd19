/*
 * Runs the two service flags against a scripted room that holds each command until the test
 * answers it, and checks the state shown, the commands sent and the failures reported. Answers go
 * to the oldest open command first, and their effects run in promise callbacks, so a test awaits
 * `settle` before it looks at them.
 */
import { CommandFailureCubit } from './CommandFailureCubit';
import { CommandFailureShownState } from './CommandFailureState';
import { ScriptedRoom, roomInfo, settle } from './fixtures';
import { RoomAutomationServiceCubit } from './RoomAutomationServiceCubit';
import { RoomAutomationServiceLoadedState } from './RoomAutomationServiceState';

/**
 * `init` has to run before the checks, since it emits the first loaded state from the confirmed
 * flags. With no read queued, the read after a refusal ends without an info and leaves the flags
 * as they were put back.
 */
function flags(services: object[]) {
  const room = new ScriptedRoom();
  const failures = new CommandFailureCubit();
  const cubit = new RoomAutomationServiceCubit(room, roomInfo({ services }), failures.report);
  cubit.init();
  return { room, cubit, failures };
}

const both = {
  services: [
    { keycode: 'DND', value: 1 },
    { keycode: 'MUR', value: 0 },
  ],
};

describe('RoomAutomationServiceCubit', () => {
  it('with do-not-disturb on, make-up-room on shows only make-up-room on and sends only its command', () => {
    const { room, cubit } = flags(both.services);
    // The arguments are do-not-disturb, then make-up-room.
    expect(cubit.state).toEqual(new RoomAutomationServiceLoadedState(true, false));
    cubit.turnMUROn();
    expect(cubit.state).toEqual(new RoomAutomationServiceLoadedState(false, true));
    expect(room.sent).toEqual(['service MUR 1']);
  });

  it('reads do-not-disturb as off when the room has no such flag', () => {
    const { cubit } = flags([{ keycode: 'MUR', value: 1 }]);
    expect(cubit.dndService).toBeUndefined();
    expect(cubit.state).toEqual(new RoomAutomationServiceLoadedState(false, true));
  });

  it('puts both flags back when the room refuses make-up-room, and tells the guest', async () => {
    const { room, cubit, failures } = flags(both.services);
    cubit.turnMUROn();
    room.refuse();
    await settle();
    expect(cubit.state).toEqual(new RoomAutomationServiceLoadedState(true, false));
    expect(failures.state).toBeInstanceOf(CommandFailureShownState);
  });

  it('sends each flag’s latest tap in its own line', async () => {
    const { room, cubit } = flags(both.services);
    cubit.turnDNDOff();
    cubit.turnMUROn();
    cubit.turnMUROff();
    cubit.turnMUROn();
    // The flags do not wait for each other, but the later make-up-room taps wait behind the open
    // one; the off tap is replaced before it goes.
    expect(room.openCommands).toEqual(['service DND 0', 'service MUR 1']);
    room.accept();
    room.accept();
    await settle();
    expect(room.openCommands).toEqual(['service MUR 1']);
  });

  it('counts do-not-disturb as cleared once the room took make-up-room, for a later refusal', async () => {
    const { room, cubit } = flags(both.services);
    cubit.turnMUROn();
    room.accept();
    await settle();
    cubit.turnDNDOn();
    room.refuse();
    await settle();
    // Accepting make-up-room confirmed do-not-disturb as false, so the refusal puts back (false,
    // true), not the (true, false) first read.
    expect(cubit.state).toEqual(new RoomAutomationServiceLoadedState(false, true));
  });

  it('ends both idle flags on a fresh read after a refusal, since the command may have arrived', async () => {
    const { room, cubit } = flags(both.services);
    // Queued before the refusal, because the refusal starts the read that takes it.
    room.readsGive(
      roomInfo({
        services: [
          { keycode: 'DND', value: 0 },
          { keycode: 'MUR', value: 1 },
        ],
      }),
    );
    cubit.turnMUROn();
    room.refuse();
    await settle();
    // The put-back alone would give (true, false); the read then turns both flags round.
    expect(cubit.state).toEqual(new RoomAutomationServiceLoadedState(false, true));
  });
});
