/*
 * Checks which curtains get a controller, which sheer goes with a blind, and what a tap sends. The
 * tests load a list from one scripted info and look at the controllers in its loaded state.
 */
import { CurtainListCubit } from './CurtainListCubit';
import { CurtainListLoadedState } from './CurtainListState';
import { CurtainLoadedState } from './CurtainState';
import { ScriptedRoom, roomInfo, settle } from './fixtures';

async function curtains(devices: object[]) {
  // Commands are accepted without further ado, so a tap's outcome stands after one `settle`.
  const room = new ScriptedRoom().readsGive(roomInfo({ curtains: devices })).answerAll('accept');
  const list = new CurtainListCubit(room);
  list.load();
  await settle();
  return { room, cubits: (list.state as CurtainListLoadedState).curtainCubits };
}

describe('CurtainListCubit', () => {
  it('gives each blind its sheer and no controller to sheers or other curtains', async () => {
    const { cubits } = await curtains([
      { keycode: 'SHEER-10', value: 1 },
      { keycode: 'BLIND-1', location: 'BEDROOM', value: 1 },
      { keycode: 'BLIND-2', value: 0 },
      { keycode: 'SHEER-1' },
      { keycode: 'WINDOW-1' },
    ]);
    // BLIND-1 takes the open position of its sheer into its state, while BLIND-2 has no sheer and
    // shows that half as closed.
    expect(cubits.map((c) => [c.keyCode, c.sheerKeyCode, c.state])).toEqual([
      ['BLIND-1', 'SHEER-10', new CurtainLoadedState(true, true)],
      ['BLIND-2', undefined, new CurtainLoadedState(false, false)],
    ]);
  });

  it('shows no card when every curtain is a sheer', async () => {
    const { cubits } = await curtains([{ keycode: 'SHEER-1' }]);
    // The list is still in its loaded state, only empty; an error state has no `curtainCubits` to
    // compare.
    expect(cubits).toEqual([]);
  });

  it('sends 0 to close and 1 to open, each to its own curtain', async () => {
    const { room, cubits } = await curtains([{ keycode: 'BLIND-1' }, { keycode: 'SHEER-1' }]);
    const [cubit] = cubits;
    cubit?.closeBlind();
    cubit?.openSheer();
    await settle();
    expect(room.sent).toEqual(['curtain BLIND-1 0', 'curtain SHEER-1 1']);
    expect(cubit?.state).toEqual(new CurtainLoadedState(false, true));
  });
});
