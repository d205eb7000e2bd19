/*
 * Checks that the sheet's children follow `visible` and that a close request from the modal
 * reaches the owner's `onClose`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { BottomSheet } from './BottomSheet';

describe('BottomSheet', () => {
  it('shows its content only while visible', () => {
    const { rerender } = render(
      <BottomSheet visible accessibilityLabel="Delivery time" onClose={() => {}}>
        <Text>Pick a time</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('Pick a time')).toBeVisible();
    // Updates the sheet already mounted, so this covers going from open to closed, not one that
    // starts closed.
    rerender(
      <BottomSheet visible={false} accessibilityLabel="Delivery time" onClose={() => {}}>
        <Text>Pick a time</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('Pick a time')).toBeNull();
  });

  it('asks its owner to close on back / Escape', () => {
    const onClose = jest.fn();
    render(
      <BottomSheet visible accessibilityLabel="Delivery time" onClose={onClose}>
        <Text>Pick a time</Text>
      </BottomSheet>,
    );
    // Calls the Modal's `onRequestClose` handler directly; no key press is simulated.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
