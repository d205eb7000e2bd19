import { PlatformException } from '../core/exception/PlatformException';

export const BAD_ARGUMENTS = 'BAD_ARGUMENTS';

/*
 * The longest string any argument may hold, in UTF-16 code units (Kotlin's `String.length`,
 * Swift's `utf16.count`). A value past its bound is no real value but a host fault, and storing
 * it would only fill the device. Session tokens get 8 KB: an identity token with its claims is
 * one to two, and the hotel token goes out in an HTTP header, which servers commonly cap at
 * 8 KB. Everything else (a name, a guest or room number, a code, an address) fits in a few
 * dozen characters in any script; 1 KB leaves room for any real one.
 */
export const TOKEN_MAX_LENGTH = 8 * 1024;
export const TEXT_MAX_LENGTH = 1024;

/** Refuses a string longer than `maxLength`; `what` names the argument, as in "vyGymApp "apiEndPoint"". */
export function refuseLongerThan(what: string, value: string, maxLength: number): void {
  if (value.length > maxLength) {
    throw new PlatformException(
      BAD_ARGUMENTS,
      `${what} takes at most ${maxLength} characters; got ${value.length}`,
    );
  }
}

/** The host's argument for a method that needs a string. */
export function stringArgument(method: string, value: unknown): string {
  if (typeof value !== 'string') {
    throw new PlatformException(BAD_ARGUMENTS, `${method} expects a string argument`);
  }
  refuseLongerThan(method, value, TEXT_MAX_LENGTH);
  return value;
}

/** The host's argument for a method that needs a string-keyed map. */
export function mapArgument(method: string, value: unknown): Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new PlatformException(BAD_ARGUMENTS, `${method} expects a map argument`);
  }
  return value as Record<string, unknown>;
}
