import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost, useCubitState } from 'rinulib';
import { localeSettingsIn } from '../../../test/localeSettingsIn';
import { READY_PHONE, scriptedPlugin } from '../../core/controllers/mobile_key_salto/fixtures';
import {
  MobileKeySaltoCubit,
  type MobileKeyRepository,
} from '../../core/controllers/mobile_key_salto/MobileKeySaltoCubit';
import { LocaleSettingsProvider } from '../../core/localization/LocalizationHost';
import { SaltoMobileKey } from '../../core/model/mobile_key/SaltoMobileKey';
import type { PhoneSettings, SystemSettingsScreen } from '../../platform/phone/PhoneSettings';
import { useSettingsPrompt } from './useSettingsPrompt';

const storedKey = new SaltoMobileKey({ keyData: 'key-1208' });
const repository: MobileKeyRepository = {
  getSaltoMobileKey: () => Promise.resolve(storedKey),
  isSaltoMobileKeyCurrent: () => Promise.resolve(true),
  requestNewSaltoMobileKey: () => Promise.resolve(storedKey),
  getGuestInformation: () => Promise.resolve(undefined),
};

function KeyPage(props: {
  readonly cubit: MobileKeySaltoCubit;
  readonly phone: PhoneSettings;
  readonly leave: () => void;
}) {
  useSettingsPrompt(useCubitState(props.cubit), props.cubit, props.phone, props.leave);
  return null;
}

/** The key page on an iPhone with Bluetooth off, past its first check: the prompt is up. */
async function promptShown() {
  const { plugin, calls } = scriptedPlugin({ ...READY_PHONE, bluetooth: false });
  const cubit = new MobileKeySaltoCubit(repository, plugin, false);
  const settingsOpened: SystemSettingsScreen[] = [];
  let backFromSettings = () => {};
  const phone: PhoneSettings = {
    isAndroid: false,
    openSystemSettings: (settingsScreen) => {
      settingsOpened.push(settingsScreen);
      return new Promise((resolve) => (backFromSettings = resolve));
    },
  };
  const leave = jest.fn();
  const tree = (onPage: boolean) => (
    <DialogHost>
      <LocaleSettingsProvider settings={localeSettingsIn('en')}>
        {onPage && <KeyPage cubit={cubit} phone={phone} leave={leave} />}
      </LocaleSettingsProvider>
    </DialogHost>
  );
  const view = render(tree(true));
  // The two steps of the first check, each rendered: the key is readied behind the prompt.
  await act(() => cubit.requestServicesAvailable());
  await act(() => cubit.requestReadyToOpenDoor());
  expect(screen.getByText('Bluetooth required')).toBeVisible();
  const checks = () => calls.filter((call) => call === 'isBluetoothAvailable').length;
  return {
    leave,
    settingsOpened,
    checks,
    press: (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name }))),
    backFromSettings: () => act(async () => backFromSettings()),
    leavePage: () => view.rerender(tree(false)),
  };
}

describe('the door-key settings prompt', () => {
  it('Cancel leaves the module, as back does', async () => {
    const key = await promptShown();
    await key.press('Cancel');
    expect(key.leave).toHaveBeenCalledTimes(1);
    expect(key.settingsOpened).toEqual([]);
  });

  it('Settings opens the Bluetooth settings and checks the phone again on return', async () => {
    const key = await promptShown();
    await key.press('Settings');
    expect(key.settingsOpened).toEqual(['bluetooth']);
    expect(screen.queryByText('Bluetooth required')).toBeNull();
    await key.backFromSettings();
    expect(key.checks()).toBe(2);
    expect(key.leave).not.toHaveBeenCalled();
  });

  describe('when the host opens another feature', () => {
    it('goes with the key page, and nothing it would have done happens after', async () => {
      const key = await promptShown();
      key.leavePage();
      expect(screen.queryByText('Bluetooth required')).toBeNull();
      await act(async () => {});
      expect(key.leave).not.toHaveBeenCalled();
      expect(key.settingsOpened).toEqual([]);
    });

    it('while the guest is in the settings, the return checks nothing on a page that is gone', async () => {
      const key = await promptShown();
      await key.press('Settings');
      key.leavePage();
      await key.backFromSettings();
      expect(key.checks()).toBe(1);
      expect(key.leave).not.toHaveBeenCalled();
    });
  });
});
