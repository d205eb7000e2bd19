/*
 * Renders the shared widgets and checks them as a user or a screen reader meets them: by role,
 * accessible name, visible text and resolved colour. Each test renders afresh and looks things up
 * through the global `screen`, so no state passes between tests. Handlers are mocks whose call
 * counts show whether a press got through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { neutralKitPalette, type KitPalette } from '../theme/KitPalette';
import { KitPaletteProvider } from '../theme/KitPaletteProvider';
import { AppBar } from './AppBar';
import { PrimaryButton, PrimaryButtonFace, SecondaryButton } from './KitButton';
import { LoadFailureView } from './LoadFailureView';
import { LoadingPage } from './LoadingPage';

/**
 * Only two colours differ from the neutral palette, so finding them on a button proves they came
 * through the provider and not from a default.
 */
const brand: KitPalette = { ...neutralKitPalette, primary: '#F6CE48', onPrimary: '#1F2A36' };

describe('the shared views', () => {
  it('draw with the palette of the module they are in', () => {
    render(
      <KitPaletteProvider palette={brand}>
        <PrimaryButton label="Confirm" onPress={() => undefined} />
      </KitPaletteProvider>,
    );
    // A style prop may be a nested array; flattening merges it into one object in which later
    // entries win.
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Confirm' }).props.style);
    expect(style.backgroundColor).toBe('#F6CE48');
    expect(StyleSheet.flatten(screen.getByText('Confirm').props.style).color).toBe('#1F2A36');
  });

  // One body runs for both looks, so a change to either button has to keep the same disabled
  // behaviour.
  it.each([
    ['primary', PrimaryButton],
    ['secondary', SecondaryButton],
  ])('a disabled %s button says so and does nothing when pressed', (_look, Button) => {
    const onPress = jest.fn();
    render(<Button label="Cancel booking" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Cancel booking' });
    expect(button).toBeDisabled();
    // The press is sent regardless of the disabled state; the mock's count is what shows that it
    // was swallowed.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a button is named without the sign its label shows, and a face on a larger button is none', () => {
    render(
      <>
        <PrimaryButton
          label="PLACE ORDER  →"
          accessibilityLabel="PLACE ORDER"
          onPress={jest.fn()}
        />
        <PrimaryButtonFace label="Try again" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'PLACE ORDER' })).toBeOnTheScreen();
    // The one button is the order button: the face contributes its text but no role, since it is
    // meant to lie on something already pressable.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });

  it('a failure says what went wrong as an alert, and Retry asks again', () => {
    const onRetry = jest.fn();
    render(
      <LoadFailureView
        message="The classes could not be loaded."
        retryLabel="Retry"
        onRetry={onRetry}
      />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('The classes could not be loaded.');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('a loading page names its spinner by its text', () => {
    render(<LoadingPage text="Loading..." />);
    expect(screen.getByLabelText('Loading...')).toBeOnTheScreen();
  });

  it('the app bar has back only where the page is left by back, and its title is the heading', () => {
    const onBack = jest.fn();
    const { rerender } = render(<AppBar title="Bookings" />);
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw, so absence
    // can be asserted.
    expect(screen.queryByRole('button')).toBeNull();
    // The same tree is updated in place, so this also covers a bar that gains its back button
    // after the first render.
    rerender(<AppBar title="VY Gym & Fitness" onBack={onBack} backLabel="Back" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'VY Gym & Fitness' })).toBeOnTheScreen();
  });
});
