import { PlatformException } from '../core/exception/PlatformException';
import { Authentication } from '../core/model/authentication/Authentication';
import { GuestInformation } from '../core/model/guest/GuestInformation';
import { BAD_ARGUMENTS, mapArgument } from './channelArguments';

// The module reads only this row back; a record stored under another id would be answered
// with success and then never used.
const READ_ID = 1;

function refuseOtherId(method: string, id: number): void {
  if (id !== READ_ID) {
    throw new PlatformException(
      BAD_ARGUMENTS,
      `${method} takes only "id" ${READ_ID} (or none), the one record the module reads; got ${id}`,
    );
  }
}

const REQUIRED_SESSION_KEYS = ['token', 'roomNumber', 'firebaseToken'] as const;

/** The session the host hands over; refused unless every value the module relies on is there. */
export function authenticationArgument(method: string, value: unknown): Authentication {
  const authentication = Authentication.fromDb(mapArgument(method, value));
  refuseOtherId(method, authentication.id);
  // Storing a partial session would replace a working one with one that no request can use.
  const missing = REQUIRED_SESSION_KEYS.filter((key) => !authentication[key]?.trim());
  if (missing.length > 0) {
    throw new PlatformException(
      BAD_ARGUMENTS,
      `${method} needs a non-empty ${REQUIRED_SESSION_KEYS.map((key) => `"${key}"`).join(', ')}; missing: ${missing.map((key) => `"${key}"`).join(', ')}`,
    );
  }
  return authentication;
}

/** The guest's details as the host hands them over. */
export function guestInformationArgument(method: string, value: unknown): GuestInformation {
  const information = GuestInformation.fromDb(mapArgument(method, value));
  refuseOtherId(method, information.id);
  return information;
}
