import { PlatformException } from '../core/exception/PlatformException';
import { Authentication } from '../core/model/authentication/Authentication';
import { GuestInformation } from '../core/model/guest/GuestInformation';
import {
  BAD_ARGUMENTS,
  TEXT_MAX_LENGTH,
  TOKEN_MAX_LENGTH,
  mapArgument,
  refuseLongerThan,
} from './channelArguments';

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

const quoted = (keys: readonly string[]) => keys.map((key) => `"${key}"`).join(', ');

function refuseMissing(method: string, required: readonly string[], missing: readonly string[]) {
  if (missing.length > 0) {
    throw new PlatformException(
      BAD_ARGUMENTS,
      `${method} needs a non-empty ${quoted(required)}; missing: ${quoted(missing)}`,
    );
  }
}

/** The host's map, each string the record reads held to its bound before anything decodes it. */
function boundedMap(
  method: string,
  value: unknown,
  keys: readonly string[],
  maxLength: (key: string) => number,
): Readonly<Record<string, unknown>> {
  const map = mapArgument(method, value);
  for (const key of keys) {
    const text = map[key];
    if (typeof text === 'string') refuseLongerThan(`${method} "${key}"`, text, maxLength(key));
  }
  return map;
}

const REQUIRED_SESSION_KEYS = ['token', 'roomNumber', 'firebaseToken'] as const;
const SESSION_TOKENS: ReadonlySet<string> = new Set(['token', 'firebaseToken']);

/** The session the host hands over; refused unless every value the module relies on is there. */
export function authenticationArgument(method: string, value: unknown): Authentication {
  const map = boundedMap(method, value, Authentication.keys, (key) =>
    SESSION_TOKENS.has(key) ? TOKEN_MAX_LENGTH : TEXT_MAX_LENGTH,
  );
  const authentication = Authentication.fromDb(map);
  refuseOtherId(method, authentication.id);
  // Storing a partial session would replace a working one with one that no request can use.
  const missing = REQUIRED_SESSION_KEYS.filter((key) => !authentication[key]?.trim());
  refuseMissing(method, REQUIRED_SESSION_KEYS, missing);
  return authentication;
}

// What every order and its QR code carry; the other details are only shown.
const REQUIRED_GUEST_KEYS = ['guestNumber', 'roomNumber'] as const;

/**
 * The guest's details as the host hands them over; refused rather than stored over the
 * details the orders rely on, when they lack them or cannot be a stay.
 */
export function guestInformationArgument(method: string, value: unknown): GuestInformation {
  const map = boundedMap(method, value, GuestInformation.keys, () => TEXT_MAX_LENGTH);
  const information = GuestInformation.fromDb(map);
  refuseOtherId(method, information.id);
  const missing = REQUIRED_GUEST_KEYS.filter((key) => !information[key]?.trim());
  refuseMissing(method, REQUIRED_GUEST_KEYS, missing);
  const { checkInDate, departureDate } = information;
  if (checkInDate && departureDate && departureDate.getTime() <= checkInDate.getTime()) {
    throw new PlatformException(
      BAD_ARGUMENTS,
      `${method} needs a "departureDate" after its "checkInDate"; got ${String(map.checkInDate)} to ${String(map.departureDate)}`,
    );
  }
  return information;
}
