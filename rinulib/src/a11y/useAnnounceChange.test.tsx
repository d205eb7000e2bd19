/*
 * Renders two readers of one value under a single AnnouncerHost and checks which changes reach the
 * native announcement call.
 */
import { AccessibilityInfo, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { AnnouncerHost } from './AnnouncerHost';
import { useAnnounceChange } from './useAnnounceChange';

function Reader({ message }: { readonly message: string | undefined }) {
  useAnnounceChange(message);
  return <Text>{message ?? 'loading'}</Text>;
}

/** Two pages of the stack showing the same value, as a covered page and the one on top do. */
function TwoPages({ message }: { readonly message: string | undefined }) {
  return (
    <AnnouncerHost>
      <Reader message={message} />
      <Reader message={message} />
    </AnnouncerHost>
  );
}

describe('useAnnounceChange', () => {
  // The host defers speech with a zero timeout, so fake timers let the test decide when it is
  // flushed.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says each new value once, politely, and neither the first value nor a reload to the same one', () => {
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => undefined);
    const view = render(<TwoPages message="1,250 points available" />);
    const show = (message: string | undefined) => {
      view.rerender(<TwoPages message={message} />);
      // Flushes after each render; otherwise several values would be joined into one announcement.
      act(() => jest.runOnlyPendingTimers());
    };
    // Loading keeps the last value, so coming back to 1,250 points is no change.
    show(undefined);
    show('1,250 points available');
    expect(announce).not.toHaveBeenCalled();
    show('1,400 points available');
    show(undefined);
    show('1,250 points available');
    // An empty text counts as a change for the hook, but the announcer drops it.
    show('');
    // Both readers report each change, yet one call is expected: the second finds the same text
    // already pending.
    expect(announce.mock.calls).toEqual([
      ['1,400 points available', { queue: true }],
      ['1,250 points available', { queue: true }],
    ]);
  });
});
