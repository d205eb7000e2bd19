/*
 * Picks a translation key by the failure's class alone. A missing sign-in shares one key between
 * reads and commands; anything else, even a non-Error value, gets the general key of its kind.
 */
import { NotAuthenticatedException } from '../../exception/NotAuthenticatedException';
import { translationKey } from '../../localization/translationKey';

/** The one place room control failures become texts for the guest. */
export function infoErrorKey(failure: unknown): string {
  return failure instanceof NotAuthenticatedException
    ? translationKey('room_automation_not_signed_in')
    : translationKey('room_automation_load_failed');
}

export function commandErrorKey(failure: unknown): string {
  return failure instanceof NotAuthenticatedException
    ? translationKey('room_automation_not_signed_in')
    : translationKey('room_automation_command_failed');
}
