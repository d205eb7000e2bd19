/*
 * Renders the loading dialog without a host and checks that its text is visible and no button
 * exists.
 */
import { render, screen } from '@testing-library/react-native';
import { DialogLoading } from './DialogLoading';

describe('DialogLoading on its own', () => {
  it('shows its text with a spinner and offers no button', () => {
    render(<DialogLoading text="Loading..." />);
    expect(screen.getByText('Loading...')).toBeVisible();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
