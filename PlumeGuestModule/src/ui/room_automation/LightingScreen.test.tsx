/*
 * Checks that the bulb picture follows the lights, both when the room accepts a command and when
 * it refuses one. Each test opens the screen on a scripted room with one lit bulb, presses a
 * choice and looks at the picture before and after the room's answer is let through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScriptedRoom, roomInfo, settle } from '../../core/controllers/room_automation/fixtures';
import { LightingScreen } from './LightingScreen';
import { renderWithRoom } from './renderWithRoom';

/** Which bulb pictures the screen draws: [lit, off]. */
const bulbs = () =>
  ['light-bulb-lit', 'light-bulb-off'].map(
    (testId) => screen.queryAllByTestId(testId, { includeHiddenElements: true }).length,
  );

/**
 * The single bulb has value 1, so the screen starts lit. Settling here lets the first read finish;
 * before that there would be no radio to press.
 */
async function openLitBedroom(answer: 'accept' | Error) {
  const room = new ScriptedRoom()
    .readsGive(roomInfo({ bulbs: [{ keycode: 'B1', location: 'BEDROOM', value: 1 }] }))
    .answerAll(answer);
  renderWithRoom(LightingScreen.create(), room);
  await act(settle);
  return room;
}

describe('LightingScreen', () => {
  it('shows the bulb lit exactly while the lights are on', async () => {
    const room = await openLitBedroom('accept');
    expect(bulbs()).toEqual([1, 0]);
    fireEvent.press(screen.getByRole('radio', { name: 'Off' }));
    // No settling comes between the press and this check, so the picture must change at once,
    // ahead of the room's answer.
    expect(bulbs()).toEqual([0, 1]);
    fireEvent.press(screen.getByRole('radio', { name: 'On' }));
    expect(bulbs()).toEqual([1, 0]);
    await act(settle);
    expect(room.sent).toEqual(['bulb B1 0', 'bulb B1 1']);
  });

  it('lights the bulb again when the room refuses to switch the lights off', async () => {
    await openLitBedroom(new Error('status 500'));
    fireEvent.press(screen.getByRole('radio', { name: 'Off' }));
    expect(bulbs()).toEqual([0, 1]);
    await act(settle);
    // The refusal arrives only while settling, and it must bring back the picture and the checked
    // radio together.
    expect(bulbs()).toEqual([1, 0]);
    expect(screen.getByRole('radio', { name: 'On' })).toBeChecked();
  });
});
