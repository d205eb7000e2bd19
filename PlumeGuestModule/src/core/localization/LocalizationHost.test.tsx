/*
 * Checks that views under the host show new texts after a language or prefix change while keeping
 * their own state. `Page` prints its mount number beside the text, so a re-mount would show up as
 * #2.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { LocalizationHelper } from './LocalizationHelper';
import { LocalizationHost, useLocaleSettings } from './LocalizationHost';

/**
 * The counter lives outside the component, as a re-mounted one would lose its state; resetting it
 * makes the first mount #1.
 */
let mounts = 0;

function Page() {
  // Mount-time state, as a screen's controller would be: it must survive a language change.
  const [mount] = useState(() => ++mounts);
  const { localize, dataLocale } = useLocaleSettings();
  return (
    <Text>
      {localize('loading')} #{mount} {dataLocale}
    </Text>
  );
}

describe('LocalizationHost', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    mounts = 0;
  });

  it('re-renders its children in the new language without re-mounting them', async () => {
    const delegate = await LocalizationHelper.delegate({ deviceLocale: () => 'en' });
    render(
      <LocalizationHost delegate={delegate}>
        <Page />
      </LocalizationHost>,
    );
    expect(screen.getByText('Loading... #1 en')).toBeTruthy();

    // `act` waits for the change and the re-render it triggers before the text is looked up.
    await act(() => delegate.changeLocale('zh_TW'));
    expect(screen.getByText('載入中... #1 zh_TW')).toBeTruthy();

    // Asking again for the language already shown rebuilds nothing.
    await act(() => delegate.changeLocale('zh-Hant-TW'));
    expect(screen.getByText('載入中... #1 zh_TW')).toBeTruthy();
  });

  it('shows the property wording once start-up knows the flavor, without re-mounting', async () => {
    const files = new Map([
      ['en', async () => ({ loading: 'Loading...', vdemo_loading: 'One moment' })],
    ]);
    const delegate = await LocalizationHelper.delegate({ deviceLocale: () => 'en', files });
    // Leaving `keyPrefix` out when it is undefined stands for the time before the flavor is known.
    // The element tree keeps its shape, so `rerender` updates `Page` in place.
    const page = (keyPrefix?: string) => (
      <LocalizationHost delegate={delegate} {...(keyPrefix !== undefined && { keyPrefix })}>
        <Page />
      </LocalizationHost>
    );
    const { rerender } = render(page());
    expect(screen.getByText('Loading... #1 en')).toBeTruthy();
    rerender(page('vdemo_'));
    expect(screen.getByText('One moment #1 en')).toBeTruthy();
  });
});
