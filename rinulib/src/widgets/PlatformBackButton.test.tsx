/*
 * Finds the button by role and accessible name, with the default and a given label, and checks
 * that one press runs the handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PlatformBackButton } from './PlatformBackButton';

describe('PlatformBackButton', () => {
  it.each([
    [undefined, 'Back'],
    ['Close room service', 'Close room service'],
  ])('with label %p is a button named %p that runs onPressed', (label, name) => {
    const onPressed = jest.fn();
    // Without a label the prop is left out altogether.
    render(
      <PlatformBackButton
        onPressed={onPressed}
        {...(label !== undefined ? { accessibilityLabel: label } : {})}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
