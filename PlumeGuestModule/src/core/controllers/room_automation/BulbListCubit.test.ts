/*
 * Checks the light list against a scripted room: how lights fall into location groups, what a
 * group shows, and how one tap on a group reaches its lights. The tests go through `lights`, which
 * loads a list from one info and hands back its groups, already initialised. The room notes the
 * commands it gets in `sent`, and a test answers them by hand where the reply matters.
 */
import { BulbListCubit } from './BulbListCubit';
import { BulbListLoadedState } from './BulbListState';
import { BulbLoadedState } from './BulbState';
import { CommandFailureShownState } from './CommandFailureState';
import { ScriptedRoom, recordStates, roomInfo, settle } from './fixtures';
import type { BulbCubit } from './BulbCubit';

async function lights(bulbs: object[]) {
  const room = new ScriptedRoom().readsGive(roomInfo({ bulbs }));
  const list = new BulbListCubit(room);
  list.load();
  await settle();
  const state = list.state;
  // Fails early when the read went wrong, and narrows the type so that `bulbCubits` can be read
  // below.
  if (!(state instanceof BulbListLoadedState)) throw new Error('not loaded');
  return { room, list, groups: state.bulbCubits };
}

/**
 * The cast relies on the list having called `init` on its groups before handing them out.
 */
const value = (cubit: BulbCubit) => (cubit.state as BulbLoadedState).value;

describe('BulbListCubit', () => {
  it('groups lights by location in order of first appearance and leaves out those without one', async () => {
    const { groups } = await lights([
      { keycode: 'B1', location: 'BEDROOM' },
      { keycode: 'B2', location: 'BALCONY' },
      { keycode: 'B3', location: 'BEDROOM' },
      { keycode: 'B4' },
    ]);
    // B3 joins B1 although B2 stands between them, and B4 appears in no group.
    expect(groups.map((g) => [g.location, g.bulbs.map((b) => b.keycode)])).toEqual([
      ['BEDROOM', ['B1', 'B3']],
      ['BALCONY', ['B2']],
    ]);
    expect(groups[0]?.getLocation('en')).toBe('Bedroom');
  });

  it('shows a group on only when every light in it is on', async () => {
    const { groups } = await lights([
      { keycode: 'B1', location: 'BEDROOM', value: 1 },
      { keycode: 'B2', location: 'BEDROOM', value: 1 },
      { keycode: 'B3', location: 'FOYER', value: 1 },
      { keycode: 'B4', location: 'FOYER', value: 0 },
    ]);
    // FOYER has one light at 1 and one at 0, so the group shows 0.
    expect(groups.map(value)).toEqual([1, 0]);
  });

  it('switches every light of the group, in order, with one emission', async () => {
    const { room, groups } = await lights(
      ['B1', 'B2', 'B3'].map((keycode) => ({ keycode, location: 'BEDROOM' })),
    );
    const group = groups[0]!;
    const states = recordStates(group);
    group.turnOn();
    // Checked without `settle`: the three commands leave within the tap itself, before any answer.
    expect(room.sent).toEqual(['bulb B1 1', 'bulb B2 1', 'bulb B3 1']);
    expect(states).toEqual([new BulbLoadedState(1)]);
  });

  it('turns the group back off and tells the guest when one light refuses', async () => {
    const { room, list, groups } = await lights(
      ['B1', 'B2'].map((keycode) => ({ keycode, location: 'BEDROOM' })),
    );
    const group = groups[0]!;
    group.turnOn();
    // One acceptance and one refusal for two lights: a single refusal fails the whole group.
    room.accept();
    room.refuse();
    await settle();
    expect(value(group)).toBe(0);
    expect(list.commandFailures.state).toBeInstanceOf(CommandFailureShownState);
  });
});
