/*
 * Renders the confirm dialog without a host and presses each of its two buttons in turn, checking
 * that onResult gets false for the cancel text and true for the confirm text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DialogConfirm } from './DialogConfirm';

describe('DialogConfirm on its own', () => {
  it.each([
    ['Not now', false],
    ['Open settings', true],
  ])('pressing %p reports %p', (button, expected) => {
    const onResult = jest.fn();
    render(
      <DialogConfirm
        title="Bluetooth is off"
        message="Turn it on to open the door."
        confirmText="Open settings"
        cancelText="Not now"
        onResult={onResult}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onResult).toHaveBeenCalledWith(expected);
  });
});
