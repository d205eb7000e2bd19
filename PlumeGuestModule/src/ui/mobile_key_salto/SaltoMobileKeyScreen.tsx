import { useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useCreateController, useCubitState } from 'rinulib';
import { SaltoMobileKeyPlume } from 'salto-mobile-key-plume';
import { RepositoryToken } from '../../core/scope/scopeTokens';
import { MobileKeySaltoCubit } from '../../core/controllers/mobile_key_salto/MobileKeySaltoCubit';
import {
  MobileKeySaltoErrorState,
  MobileKeySaltoFetchingKeyState,
  MobileKeySaltoInitialState,
  MobileKeySaltoNoKeyFoundState,
  MobileKeySaltoReadyToOpenDoorState,
  OpenDoorFailureState,
  OpenDoorRejectedState,
  OpenDoorSuccessState,
  OpeningDoorState,
  type MobileKeySaltoState,
} from '../../core/controllers/mobile_key_salto/MobileKeySaltoState';
import { mobileKeyErrorKey } from '../../core/controllers/mobile_key_salto/mobileKeyErrorKey';
import { useLocalize } from '../../core/localization/LocalizationHost';
import type { GuestInformation } from '../../core/model/guest/GuestInformation';
import { translationKey } from '../../core/localization/translationKey';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { createPhoneSettings } from '../../platform/phone/createPhoneSettings';
import { CenterLoadingWidget } from '../common_views/CenterLoadingWidget';
import { moveFocusTo } from '../common_views/screenFocus';
import { ModuleAppBar } from '../common_views/ModuleAppBar';
import { colors } from '../theme/colors';
import { DialogOpenDoor } from './DialogOpenDoor';
import { KeyLayout } from './KeyLayout';
import type { OutcomePictureName } from './mobileKeyAssets';
import { OutcomePicture } from './OutcomePicture';
import { useSettingsPrompt } from './useSettingsPrompt';

interface Outcome {
  readonly picture: OutcomePictureName;
  readonly textKey: string;
  /** The card's button; none for the wait while the key is fetched. */
  readonly actionKey?: string;
  readonly busy?: boolean;
}

const TRY_AGAIN = translationKey('salto_mobile_key_try_again');
const OK = translationKey('ok');
// Failures that another attempt cannot mend: the guest only acknowledges them.
const FINAL_ERRORS: ReadonlySet<string> = new Set([
  translationKey('salto_mobile_key_wrong_key_data'),
  translationKey('salto_mobile_key_expired'),
  translationKey('salto_mobile_key_process_already_running'),
]);

function outcomeOf(state: MobileKeySaltoState): Outcome | undefined {
  if (state instanceof MobileKeySaltoFetchingKeyState) {
    return {
      picture: 'fetching_key',
      textKey: translationKey('salto_mobile_key_fetching_key'),
      busy: true,
    };
  }
  if (state instanceof MobileKeySaltoNoKeyFoundState) {
    return {
      picture: 'no_key_found',
      textKey: translationKey('salto_mobile_key_no_keys'),
      actionKey: TRY_AGAIN,
    };
  }
  if (state instanceof OpenDoorSuccessState) {
    return {
      picture: 'open_success',
      textKey: translationKey('salto_mobile_key_success'),
      actionKey: OK,
    };
  }
  if (state instanceof OpenDoorRejectedState) {
    return {
      picture: 'open_error',
      textKey: translationKey('salto_mobile_key_error_rejected'),
      actionKey: TRY_AGAIN,
    };
  }
  if (state instanceof OpenDoorFailureState) {
    return {
      picture: 'open_error',
      textKey: translationKey('salto_mobile_key_error_unknown'),
      actionKey: TRY_AGAIN,
    };
  }
  if (state instanceof MobileKeySaltoErrorState) {
    const textKey = mobileKeyErrorKey(state.exception);
    return {
      picture: 'open_error',
      textKey,
      actionKey: FINAL_ERRORS.has(textKey) ? OK : TRY_AGAIN,
    };
  }
  return undefined;
}

/** The door key: readiness checks, the key, the opening and its outcome. */
export function SaltoMobileKeyScreen() {
  const localize = useLocalize();
  const navigator = useAppNavigator();
  const [phone] = useState(createPhoneSettings);
  const cubit = useCreateController(
    (scope) =>
      new MobileKeySaltoCubit(scope.get(RepositoryToken), SaltoMobileKeyPlume, phone.isAndroid),
  );
  const state = useCubitState(cubit);
  const opening = state instanceof OpeningDoorState;
  // The key layout stays behind the outcome pictures with the details last shown.
  const [guest, setGuest] = useState<GuestInformation | undefined>();
  if (state instanceof MobileKeySaltoReadyToOpenDoorState && state.guest !== guest) {
    setGuest(state.guest);
  }
  const leave = () => navigator.back();

  useEffect(() => {
    if (state instanceof MobileKeySaltoInitialState) void cubit.initialState();
  }, [cubit, state]);
  useSettingsPrompt(state, cubit, phone, leave);
  // The platform's own back is refused while the lock is being talked to.
  useEffect(() => {
    if (!opening) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [opening]);

  const outcome = outcomeOf(state);
  const covered = opening || outcome !== undefined;
  // The opening and its outcome take the focus; fetching the key is a wait the page's heading
  // keeps the focus through.
  const holdsFocus = opening || (outcome !== undefined && outcome.busy !== true);
  const keyButton = useRef<View>(null);
  // The key comes back from under a layer that had the focus: the focus comes back to the key.
  // Remembered through the wait a result's "Try again" starts, whose card keeps the focus it had.
  const layerHadFocus = useRef(false);
  useEffect(() => {
    if (!covered) {
      if (layerHadFocus.current) moveFocusTo(keyButton.current);
      layerHadFocus.current = false;
    } else if (holdsFocus) {
      layerHadFocus.current = true;
    }
  }, [covered, holdsFocus]);

  const openDoor = async () => {
    if (await cubit.requestServicesAvailable()) await cubit.requestOpenDoor();
  };
  return (
    <View style={styles.page}>
      <ModuleAppBar
        title={localize('main_menu_mobile_key')}
        onBack={() => {
          if (!(cubit.state instanceof OpeningDoorState)) leave();
        }}
      />
      {/* Clipped: a key page taller than the screen never reaches over the app bar. */}
      <View style={[styles.body, styles.clip]}>
        {state instanceof MobileKeySaltoReadyToOpenDoorState || opening || outcome ? (
          // Behind a layer the key is out of reach, for a screen reader as for a finger.
          <View aria-hidden={covered} style={styles.body}>
            <KeyLayout
              guest={guest}
              onOpen={() => void openDoor()}
              covered={covered}
              keyButton={keyButton}
            />
          </View>
        ) : (
          <CenterLoadingWidget />
        )}
        {opening && <DialogOpenDoor label={localize('salto_mobile_key_opening')} />}
        {outcome && (
          <OutcomePicture
            picture={outcome.picture}
            text={localize(outcome.textKey)}
            action={outcome.actionKey === undefined ? undefined : localize(outcome.actionKey)}
            busy={outcome.busy}
            takeFocus={holdsFocus}
            onPress={() => void cubit.requestReadyToOpenDoor()}
          />
        )}
      </View>
    </View>
  );
}

SaltoMobileKeyScreen.create = () => <SaltoMobileKeyScreen />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  clip: { overflow: 'hidden' },
});
