import type { GuestInformation } from '../../model/guest/GuestInformation';

/** The door-key screen's states; two are equal when of one kind carrying equal values. */
export abstract class MobileKeySaltoState {
  equals(other: unknown): boolean {
    return other instanceof MobileKeySaltoState && other.constructor === this.constructor;
  }
}

/** The screen just opened. */
export class MobileKeySaltoInitialState extends MobileKeySaltoState {}

/** Looking for a key. */
export class MobileKeySaltoFetchingKeyState extends MobileKeySaltoState {}

/** No key at hand once the guest details were read. */
export class MobileKeySaltoNoKeyFoundState extends MobileKeySaltoState {}

/** A key at hand, waiting for a tap; `guest` is absent when no details are stored. */
export class MobileKeySaltoReadyToOpenDoorState extends MobileKeySaltoState {
  constructor(readonly guest: GuestInformation | undefined) {
    super();
  }

  override equals(other: unknown): boolean {
    if (!(other instanceof MobileKeySaltoReadyToOpenDoorState)) return false;
    return JSON.stringify(other.guest?.toJson()) === JSON.stringify(this.guest?.toJson());
  }
}

/** An opening is running. */
export class OpeningDoorState extends MobileKeySaltoState {}

/** The lock accepted the key. */
export class OpenDoorSuccessState extends MobileKeySaltoState {}

/** The lock refused the key. */
export class OpenDoorRejectedState extends MobileKeySaltoState {}

/** The opening failed for another reason. */
export class OpenDoorFailureState extends MobileKeySaltoState {}

/** A step threw `exception`. */
export class MobileKeySaltoErrorState extends MobileKeySaltoState {
  constructor(readonly exception: unknown) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof MobileKeySaltoErrorState && other.exception === this.exception;
  }
}

/** Bluetooth cannot be used. */
export class BluetoothNotAvailableState extends MobileKeySaltoState {}

/** The app lacks the location permission (Android). */
export class LocationPermissionDeniedState extends MobileKeySaltoState {}

/** Location services are off (Android). */
export class LocationServicesDisabledState extends MobileKeySaltoState {}

/** Location is not in high-accuracy mode (Android). */
export class HighAccuracyOffState extends MobileKeySaltoState {}
