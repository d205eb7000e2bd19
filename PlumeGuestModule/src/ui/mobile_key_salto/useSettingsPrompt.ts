import { useEffect, useRef } from 'react';
import { useDialogs } from 'rinulib';
import type { MobileKeySaltoCubit } from '../../core/controllers/mobile_key_salto/MobileKeySaltoCubit';
import {
  BluetoothNotAvailableState,
  HighAccuracyOffState,
  LocationPermissionDeniedState,
  LocationServicesDisabledState,
  type MobileKeySaltoState,
} from '../../core/controllers/mobile_key_salto/MobileKeySaltoState';
import { useLocalize } from '../../core/localization/LocalizationHost';
import type { PhoneSettings, SystemSettingsScreen } from '../../platform/phone/PhoneSettings';

interface Prompt {
  readonly title: string;
  readonly message: string;
  readonly screen: SystemSettingsScreen;
}

function promptFor(
  state: MobileKeySaltoState,
  localize: ReturnType<typeof useLocalize>,
): Prompt | undefined {
  if (state instanceof BluetoothNotAvailableState) {
    return {
      title: localize('smk_bluetooth_required'),
      message: localize('smk_bluetooth_req_descript'),
      screen: 'bluetooth',
    };
  }
  if (state instanceof HighAccuracyOffState) {
    return {
      title: localize('smk_location_accuracy_required'),
      message: localize('smk_loc_accu_req_descript'),
      screen: 'location',
    };
  }
  if (state instanceof LocationPermissionDeniedState) {
    return {
      title: localize('smk_location_permission_required'),
      message: localize('smk_location_permission_req_descript'),
      screen: 'app',
    };
  }
  if (state instanceof LocationServicesDisabledState) {
    return {
      title: localize('smk_location_required'),
      message: localize('smk_location_req_descript'),
      screen: 'location',
    };
  }
  return undefined;
}

/**
 * Asks the guest to fix what keeps the phone from the lock: confirm opens the system settings
 * and checks again on return; cancel leaves the module, as back does. The prompt is the key
 * page's own: when the host opens another feature it goes with the page, unanswered.
 */
export function useSettingsPrompt(
  state: MobileKeySaltoState,
  cubit: MobileKeySaltoCubit,
  phone: PhoneSettings,
  leave: () => void,
): void {
  const dialogs = useDialogs();
  const localize = useLocalize();
  const onPage = useRef(true);
  useEffect(() => {
    onPage.current = true;
    return () => {
      onPage.current = false;
    };
  }, []);
  useEffect(() => {
    const prompt = promptFor(state, localize);
    if (!prompt) return;
    void (async () => {
      const confirmed = await dialogs.showConfirm({
        title: prompt.title,
        message: prompt.message,
        confirmText: localize('smk_btn_settings'),
        cancelText: localize('cancel'),
      });
      if (!confirmed) return leave();
      await phone.openSystemSettings(prompt.screen);
      // The host may have opened another feature while the guest was in the settings.
      if (onPage.current) await cubit.initialState();
    })();
    // One prompt per state reached; a re-render of the same state asks nothing again. The
    // prompt outlives a change of state (the key is readied behind it), so no cleanup here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
}
