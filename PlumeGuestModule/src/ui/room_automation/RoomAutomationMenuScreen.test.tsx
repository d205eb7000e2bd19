/*
 * Checks what the room menu offers for different rooms, and how the selected scene follows the
 * room's answers. The rooms are scripted: the first test only gives a reading and compares the
 * controls, the second holds two commands open and then answers them one by one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScriptedRoom, roomInfo, settle } from '../../core/controllers/room_automation/fixtures';
import { RoomAutomationMenuScreen } from './RoomAutomationMenuScreen';
import { renderWithRoom } from './renderWithRoom';

/** The scene tiles that show the chosen tick. */
const ticked = () =>
  screen
    .getAllByRole('radio')
    .filter(
      (tile) =>
        within(tile).queryByTestId('choice-check-mark', { includeHiddenElements: true }) !== null,
    )
    .map((tile) => tile.props.accessibilityLabel as string);

describe('RoomAutomationMenuScreen', () => {
  // Each row gives the room's devices and the entries expected for them. The second row shows that
  // a service with another keycode does not bring up Butler Service, the third that the DND flag
  // alone is enough.
  it.each([
    [
      'air conditioners and lights',
      { airConditioners: [{ keycode: 'AC1' }], bulbs: [{ keycode: 'B1' }] },
      ['Air Conditioning', 'Lighting'],
    ],
    [
      'only sheers and services other than MUR or DND',
      { curtains: [{ keycode: 'SHEER-1' }], services: [{ keycode: 'LAUNDRY' }] },
      ['Curtains'],
    ],
    ['a do-not-disturb flag', { services: [{ keycode: 'DND' }] }, ['Butler Service']],
  ])('lists the device kinds of a room with %s', async (_label, devices, entries) => {
    renderWithRoom(
      RoomAutomationMenuScreen.create(),
      new ScriptedRoom().readsGive(roomInfo(devices)),
    );
    await act(settle);
    // Lists the accessible names in screen order, so the comparisons check order as well as
    // presence, and an unexpected extra control fails too.
    const labels = (role: 'button' | 'radio') =>
      screen.getAllByRole(role).map((control) => control.props.accessibilityLabel as string);
    // Back comes before the entries; the scene modes are a choice of their own.
    expect(labels('button')).toEqual(['Back', ...entries]);
    // The modes are the same for each row, as they do not depend on the devices found.
    expect(labels('radio')).toEqual(['Sleep', 'Reading', 'Watch TV']);
  });

  it('keeps only the last scene selected, and drops a refused one again with a notice', async () => {
    const room = new ScriptedRoom().readsGive(roomInfo({}));
    renderWithRoom(RoomAutomationMenuScreen.create(), room);
    await act(settle);

    // Both presses come before the room has answered either, so the later choice has to replace
    // one that is still open.
    fireEvent.press(screen.getByRole('radio', { name: 'Sleep' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Reading' }));
    expect(screen.getByRole('radio', { name: 'Reading' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Sleep' })).not.toBeChecked();
    expect(ticked()).toEqual(['Reading']);
    // The answers go out in the order of the commands: Sleep is accepted, then Reading is refused.
    // The settling in between lets the first answer take effect before the second one is given.
    await act(async () => {
      await settle();
      room.accept();
      await settle();
      room.refuse();
      await settle();
    });
    expect(room.sent).toEqual(['mode SLEEP', 'mode READING']);
    // The selection falls back to Sleep, the last scene the room accepted, rather than to no scene
    // at all.
    expect(screen.getByRole('radio', { name: 'Sleep' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Reading' })).not.toBeChecked();
    expect(ticked()).toEqual(['Sleep']);
    expect(screen.getByRole('alert')).toBeOnTheScreen();
  });
});
