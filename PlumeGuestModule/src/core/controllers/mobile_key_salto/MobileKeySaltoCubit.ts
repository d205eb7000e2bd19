import { Cubit } from 'rinulib';
import {
  SaltoOperationResultGroup,
  resultGroupOf,
  type SaltoMobileKeyPlugin,
} from 'salto-mobile-key-plume';
import { debugLog } from 'rinulib/src/logging/debugLog';
import type { SaltoMobileKey } from '../../model/mobile_key/SaltoMobileKey';
import type { Repository } from '../../repository/Repository';
import {
  BluetoothNotAvailableState,
  HighAccuracyOffState,
  LocationPermissionDeniedState,
  LocationServicesDisabledState,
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
} from './MobileKeySaltoState';

export type MobileKeyRepository = Pick<
  Repository,
  | 'getSaltoMobileKey'
  | 'isSaltoMobileKeyCurrent'
  | 'requestNewSaltoMobileKey'
  | 'getGuestInformation'
>;

/**
 * The door key: checks that the phone can reach the lock, keeps a key at hand (stored, then
 * refreshed from the hotel), and runs an opening through the plugin.
 */
export class MobileKeySaltoCubit extends Cubit<MobileKeySaltoState> {
  /**
   * The key in use for this visit; found once, kept until the lock refuses it or the session
   * moves on to another room or guest.
   */
  private key: SaltoMobileKey | undefined;
  private rejectedKey: SaltoMobileKey | undefined;

  constructor(
    private readonly repository: MobileKeyRepository,
    private readonly plugin: SaltoMobileKeyPlugin,
    private readonly isAndroid: boolean,
  ) {
    super(new MobileKeySaltoInitialState());
  }

  /** The check first, so a failed one shows its prompt while the key is readied behind it. */
  async initialState(): Promise<void> {
    await this.requestServicesAvailable();
    await this.requestReadyToOpenDoor();
  }

  /** True when the phone can talk to the lock; the checks run in a fixed order. */
  async requestServicesAvailable(): Promise<boolean> {
    try {
      if (!(await this.plugin.isBluetoothAvailable())) {
        this.emit(new BluetoothNotAvailableState());
        return false;
      }
      if (!this.isAndroid) return true;
      // Asking for the permission is the host app's; the guest is told where to grant it.
      if (!(await this.plugin.hasLocationPermission())) {
        this.emit(new LocationPermissionDeniedState());
        return false;
      }
      if (!(await this.plugin.isLocationServicesEnabled())) {
        this.emit(new LocationServicesDisabledState());
        return false;
      }
      if (!(await this.plugin.isHighAccuracyOn())) {
        this.emit(new HighAccuracyOffState());
        return false;
      }
      return true;
    } catch (failure) {
      debugLog(String(failure));
      this.emit(new MobileKeySaltoErrorState(failure));
      return false;
    }
  }

  async requestReadyToOpenDoor(): Promise<void> {
    try {
      if (this.key !== undefined && !(await this.repository.isSaltoMobileKeyCurrent(this.key))) {
        this.key = undefined;
        this.rejectedKey = undefined;
      }
      const fetching = this.state instanceof MobileKeySaltoFetchingKeyState;
      if (this.rejectedKey !== undefined && !fetching) {
        await this.replaceRejectedKey(this.rejectedKey);
      } else if (this.key === undefined && !fetching) {
        this.emit(new MobileKeySaltoFetchingKeyState());
        this.key = await this.repository.getSaltoMobileKey();
        if (this.key === undefined) {
          this.key = await this.repository.requestNewSaltoMobileKey();
        } else {
          // The stored key serves this visit; the fresh one waits in the database.
          await this.repository.requestNewSaltoMobileKey().catch((failure: unknown) => {
            debugLog(String(failure));
          });
        }
      }
      const guest = await this.repository.getGuestInformation();
      this.emit(
        this.key === undefined
          ? new MobileKeySaltoNoKeyFoundState()
          : new MobileKeySaltoReadyToOpenDoorState(guest),
      );
    } catch (failure) {
      debugLog(String(failure));
      this.emit(new MobileKeySaltoErrorState(failure));
    }
  }

  async requestOpenDoor(): Promise<void> {
    // A second tap that passed its check while the first opening started is not a second opening.
    if (this.state instanceof OpeningDoorState) return;
    const key = this.key;
    try {
      this.emit(new OpeningDoorState());
      if (key === undefined || !(await this.repository.isSaltoMobileKeyCurrent(key))) {
        // The host handed over another room or guest, or the stay ended, since the key was
        // found: it is never sent. The guest sees the key of the session as it is now.
        this.key = undefined;
        this.rejectedKey = undefined;
        await this.requestReadyToOpenDoor();
        return;
      }
      const result = await this.plugin.startOpening(key.keyData ?? '');
      switch (resultGroupOf(result)) {
        case SaltoOperationResultGroup.accepted:
          this.emit(new OpenDoorSuccessState());
          break;
        case SaltoOperationResultGroup.rejected:
          this.rejectedKey = key;
          this.emit(new OpenDoorRejectedState());
          break;
        default:
          this.emit(new OpenDoorFailureState());
      }
    } catch (failure) {
      debugLog(String(failure));
      this.emit(new MobileKeySaltoErrorState(failure));
    }
  }

  /**
   * A refused key was most likely re-issued by the hotel. The refresh at the start of the
   * visit has stored the new one, so that is read back; when the store still holds the
   * refused key (the hotel re-issued it during the visit), a fresh one is fetched.
   */
  private async replaceRejectedKey(rejected: SaltoMobileKey): Promise<void> {
    this.rejectedKey = undefined;
    this.emit(new MobileKeySaltoFetchingKeyState());
    const stored = await this.repository.getSaltoMobileKey();
    if (stored !== undefined && stored.keyData !== rejected.keyData) {
      this.key = stored;
      return;
    }
    try {
      this.key = await this.repository.requestNewSaltoMobileKey();
    } catch (failure) {
      // Without a newer key the refused one stays; the guest can still try it again.
      debugLog(String(failure));
    }
  }
}
