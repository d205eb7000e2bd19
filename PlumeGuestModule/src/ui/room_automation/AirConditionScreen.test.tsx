/*
 * Drives the air conditioner screen against a scripted room and checks what the guest sees and
 * which commands the room receives. Each test scripts the reads and answers first, opens the
 * screen, then presses controls. Checks made before the next settle see the card's immediate
 * change, and those after it see the result of the room's answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScriptedRoom, roomInfo, settle } from '../../core/controllers/room_automation/fixtures';
import { AirConditionScreen } from './AirConditionScreen';
import { renderWithRoom } from './renderWithRoom';

/**
 * Builds a room with one unit whose room temperature is always 27.6, so tests vary only power and
 * set point.
 */
const unit = (power: number, temperature: number) =>
  roomInfo({
    airConditioners: [
      { keycode: 'AC1', location: 'BEDROOM', power, roomtemperature: 27.6, temperature },
    ],
  });

/**
 * Settles inside act so the first read has finished before a test looks at the screen.
 */
async function open(room: ScriptedRoom) {
  renderWithRoom(AirConditionScreen.create(), room);
  await act(settle);
}

describe('AirConditionScreen', () => {
  it('shows only the room temperature while the unit is off, and the set point with arrows once on', async () => {
    // The fractions are deliberate: 27.6 must show as 27 and 24.5 as 24, so the display drops the
    // fraction instead of rounding.
    const room = new ScriptedRoom().readsGive(unit(0, 24.5)).answerAll('accept');
    await open(room);
    expect(screen.getByRole('heading', { name: 'Bedroom' })).toBeOnTheScreen();
    expect(screen.getByText('27 ℃')).toBeOnTheScreen();
    expect(screen.queryByText('Set temperature')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Raise the temperature' })).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'On' }));
    expect(screen.getByText('24 ℃')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Raise the temperature' }));
    expect(screen.getByText('25 ℃')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'On' })).toBeChecked();
    await act(settle);
    // The commands keep the half degree the display hides: one press up turns 24.5 into 25.5, not
    // 25.
    expect(room.sent).toEqual(['hvac AC1 on 24.5', 'hvac AC1 on 25.5']);
  });

  it('returns the card to the room’s state and says so when the room refuses', async () => {
    const room = new ScriptedRoom().readsGive(unit(1, 22)).answerAll(new Error('status 500'));
    await open(room);
    fireEvent.press(screen.getByRole('button', { name: 'Lower the temperature' }));
    // The lowered value shows before the room has answered; after the refusal the card returns to
    // 22.
    expect(screen.getByText('21 ℃')).toBeOnTheScreen();
    await act(settle);
    expect(screen.getByText('22 ℃')).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent(/didn't respond/);
  });

  it('offers a retry when the room cannot be read', async () => {
    // The scripted reads are used in order: opening the screen meets the error and Retry gets the
    // unit.
    const room = new ScriptedRoom().readsGive(new Error('offline')).readsGive(unit(1, 22));
    await open(room);
    expect(screen.getByText("We couldn't reach your room's controls.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(settle);
    expect(screen.getByRole('heading', { name: 'Bedroom' })).toBeOnTheScreen();
  });
});
