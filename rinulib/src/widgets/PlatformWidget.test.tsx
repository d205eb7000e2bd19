/*
 * Renders the widget under each platform name and checks which of its two render callbacks ran.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { PlatformWidget } from './PlatformWidget';

describe('PlatformWidget', () => {
  it.each([
    ['ios', 'iOS form'],
    ['android', 'standard form'],
    ['web', 'standard form'],
  ] as const)('on %s renders the %s only', (os, expected) => {
    // The widget reads `Platform.OS` while rendering, so replacing it before `render` is enough.
    jest.replaceProperty(Platform, 'OS', os);
    const ios = jest.fn(() => <Text>iOS form</Text>);
    const standard = jest.fn(() => <Text>standard form</Text>);
    render(<PlatformWidget ios={ios} standard={standard} />);

    expect(screen.getByText(expected)).toBeVisible();
    // The unused form must not even be built, not just stay hidden.
    expect(os === 'ios' ? standard : ios).not.toHaveBeenCalled();
  });
});
