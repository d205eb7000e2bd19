/*
 * Maps whatever a door-key step threw to a translation key, testing its class in a chain of early
 * returns that covers the plugin's exceptions and the app's own.
 */
import {
  SaltoAuthenticationException,
  SaltoProcessAlreadyRunningException,
  SaltoTimeOutException,
  SaltoWrongMobileKeyData,
} from 'salto-mobile-key-plume';
import { SaltoMobileKeyExpired } from '../../exception/SaltoMobileKeyExpired';
import { SaltoMobileKeyFailedToFetchKey } from '../../exception/SaltoMobileKeyFailedToFetchKey';
import { translationKey } from '../../localization/translationKey';

/** The one place a door-key failure becomes a text for the guest; never the failure's own text. */
export function mobileKeyErrorKey(exception: unknown): string {
  if (exception instanceof SaltoAuthenticationException) {
    return translationKey('salto_mobile_key_authorization_error');
  }
  if (exception instanceof SaltoTimeOutException) return translationKey('salto_mobile_key_timeout');
  if (exception instanceof SaltoWrongMobileKeyData) {
    return translationKey('salto_mobile_key_wrong_key_data');
  }
  if (exception instanceof SaltoProcessAlreadyRunningException) {
    return translationKey('salto_mobile_key_process_already_running');
  }
  if (exception instanceof SaltoMobileKeyFailedToFetchKey) {
    return translationKey('salto_mobile_key_unable_to_fetch_key');
  }
  if (exception instanceof SaltoMobileKeyExpired) return translationKey('salto_mobile_key_expired');
  // Thrown values that are not errors, such as a string or undefined, also end here, since
  // `instanceof` is false for them. A new exception class needs its own branch above, or the guest
  // gets this general text.
  return translationKey('salto_mobile_key_error_unknown');
}
