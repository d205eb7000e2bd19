import { PlatformException } from '../core/exception/PlatformException';

export const BAD_ARGUMENTS = 'BAD_ARGUMENTS';

/** The host's argument for a method that needs a string. */
export function stringArgument(method: string, value: unknown): string {
  if (typeof value !== 'string') {
    throw new PlatformException(BAD_ARGUMENTS, `${method} expects a string argument`);
  }
  return value;
}

/** The host's argument for a method that needs a string-keyed map. */
export function mapArgument(method: string, value: unknown): Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new PlatformException(BAD_ARGUMENTS, `${method} expects a map argument`);
  }
  return value as Record<string, unknown>;
}
