import { PlatformException } from './PlatformException';
import type { PluginTransport, SaltoMethod } from './PluginTransport';
import { SaltoExceptions } from './SaltoExceptions';
import { UnexpectedPluginResultError } from './UnexpectedPluginResultError';

export interface SaltoMobileKeyPlugin {
  /** Resolves with the lock's integer result; see `resultGroupOf`. */
  startOpening(keyData: string): Promise<number>;
  isBluetoothAvailable(): Promise<boolean>;
  hasLocationPermission(): Promise<boolean>;
  isLocationServicesEnabled(): Promise<boolean>;
  isHighAccuracyOn(): Promise<boolean>;
}

const DECIMAL = /^[+-]?\d+$/;

/** A code that is not a decimal number counts as 0, which maps to the general error. */
function errorCode(code: string): number {
  return DECIMAL.test(code) ? Number(code) : 0;
}

/**
 * The calls over the plugin channel. Nothing is cached and no call waits for another; only
 * `startOpening` translates the native side's refusals, into the five Salto exceptions.
 */
export function createSaltoMobileKeyPlume(transport: PluginTransport): SaltoMobileKeyPlugin {
  async function booleanQuery(method: SaltoMethod): Promise<boolean> {
    const result = await transport.invoke(method);
    if (typeof result !== 'boolean') throw new UnexpectedPluginResultError(method, 'a boolean');
    return result;
  }

  return Object.freeze({
    async startOpening(keyData: string): Promise<number> {
      let result: unknown;
      try {
        // The key goes as the bare argument: the native side reads no map and no key name.
        result = await transport.invoke('startOpening', keyData);
      } catch (failure) {
        if (failure instanceof PlatformException) {
          throw SaltoExceptions.throwSaltoError(errorCode(failure.code));
        }
        throw failure;
      }
      if (typeof result !== 'number' || !Number.isSafeInteger(result)) {
        throw new UnexpectedPluginResultError('startOpening', 'an integer');
      }
      return result;
    },
    isBluetoothAvailable: () => booleanQuery('isBluetoothAvailable'),
    hasLocationPermission: () => booleanQuery('hasLocationPermission'),
    isLocationServicesEnabled: () => booleanQuery('isLocationServicesEnabled'),
    isHighAccuracyOn: () => booleanQuery('isHighAccuracyOn'),
  });
}
