/*
 * Tests the hook's retry loop through a real render: a small screen captures the push function,
 * and a Jest mock stands in for the navigator, so each test scripts which attempts fail. A failed
 * attempt opens a dialog in the surrounding host, and pressing Retry or Cancel decides whether the
 * loop calls the mock again or ends. The promise returned by the push stays pending while the
 * dialog is open, so tests answer the dialog first and await the promise last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DialogHost, ScopeProvider, provideValue } from 'rinulib';
import { localeSettingsIn } from '../../test/localeSettingsIn';
import { LocaleSettingsProvider } from '../core/localization/LocalizationHost';
import type { AppNavigator } from './AppNavigator';
import { AppNavigatorToken } from './useAppNavigator';
import { usePushPage, type PushPage } from './usePushPage';

const chunkFailure = new Error('Loading chunk RoomServiceOrdersScreen failed');

/** A screen's push, over a navigator whose pushes answer as `push` says. */
function renderPush(push: jest.Mock<Promise<void>, []>): PushPage {
  // Filled in while Screen renders, so it can be read only after the render call below.
  let captured: PushPage | undefined;
  function Screen() {
    captured = usePushPage();
    return <Text>Screen</Text>;
  }
  // Only the push is reached from a screen's taps.
  const navigator = { push } as Partial<AppNavigator> as AppNavigator;
  render(
    <LocaleSettingsProvider settings={localeSettingsIn('en')}>
      <DialogHost>
        <ScopeProvider entries={[provideValue(AppNavigatorToken, navigator)]}>
          <Screen />
        </ScopeProvider>
      </DialogHost>
    </LocaleSettingsProvider>,
  );
  if (!captured) throw new Error('screen not rendered');
  return captured;
}

/** Taps once; the push's own promise is handed back unsettled, to await when the test means to. */
async function pushOnce(pushPage: PushPage): Promise<{ readonly pushed: Promise<void> }> {
  // Wrapped in an object on return because an async function adopts a promise it returns: awaiting
  // the helper would then wait for the push itself, which cannot settle before the dialog is
  // answered.
  let pushed: Promise<void> | undefined;
  await act(async () => {
    pushed = pushPage('/roomServiceOrders');
  });
  if (!pushed) throw new Error('push did not run');
  return { pushed };
}

describe('usePushPage', () => {
  it('opens the page at once when it loads, with nothing shown', async () => {
    const push = jest.fn(() => Promise.resolve());
    await expect((await pushOnce(renderPush(push))).pushed).resolves.toBeUndefined();
    expect(push).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("This page couldn't open")).toBeNull();
  });

  it('reports a page that failed to load, and Retry opens it once it loads', async () => {
    // Only the first attempt rejects; later ones resolve, so a single Retry is enough to finish
    // the loop.
    const push = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(chunkFailure)
      .mockResolvedValue(undefined);
    const { pushed } = await pushOnce(renderPush(push));

    expect(await screen.findByText("This page couldn't open")).toBeVisible();
    expect(screen.getByText('Check your connection and try again.')).toBeVisible();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));

    await expect(pushed).resolves.toBeUndefined();
    expect(push).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenLastCalledWith('/roomServiceOrders');
    expect(screen.queryByText("This page couldn't open")).toBeNull();
  });

  it('asks again while the page keeps failing, and stops when the guest cancels', async () => {
    const push = jest.fn<Promise<void>, []>().mockRejectedValue(chunkFailure);
    const { pushed } = await pushOnce(renderPush(push));

    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Retry' })));
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Cancel' })));

    await expect(pushed).resolves.toBeUndefined();
    // Two calls: the tap fails, Retry fails again and brings the dialog back, and Cancel ends the
    // loop without a third.
    expect(push).toHaveBeenCalledTimes(2);
    expect(screen.queryByText("This page couldn't open")).toBeNull();
  });

  it('shows one report for a double tap that fails twice', async () => {
    const push = jest.fn<Promise<void>, []>().mockRejectedValue(chunkFailure);
    const pushPage = renderPush(push);
    // This first push stays pending behind its dialog. The second fails while that report is open,
    // so it resolves without adding another.
    await pushOnce(pushPage);
    const { pushed: second } = await pushOnce(pushPage);

    await expect(second).resolves.toBeUndefined();
    expect(screen.getAllByText("This page couldn't open")).toHaveLength(1);
  });
});
