import {
  PlatformException,
  SaltoExceptions,
  type SaltoMobileKeyPlugin,
} from 'salto-mobile-key-plume';

export interface PhoneConditions {
  bluetooth: boolean;
  locationPermission: boolean;
  locationServices: boolean;
  highAccuracy: boolean;
}

export const READY_PHONE: PhoneConditions = {
  bluetooth: true,
  locationPermission: true,
  locationServices: true,
  highAccuracy: true,
};

/**
 * The native side as the facade sees it: the phone's switches, and a lock that answers each
 * opening with `open(keyData)` (a result code, or a rejection). Records the calls in order.
 */
export function scriptedPlugin(
  phone: PhoneConditions,
  open: (keyData: string) => Promise<number> = () => Promise.resolve(2),
) {
  const calls: string[] = [];
  const query = (name: string, value: boolean) => {
    calls.push(name);
    return Promise.resolve(value);
  };
  const plugin: SaltoMobileKeyPlugin = {
    isBluetoothAvailable: () => query('isBluetoothAvailable', phone.bluetooth),
    hasLocationPermission: () => query('hasLocationPermission', phone.locationPermission),
    isLocationServicesEnabled: () => query('isLocationServicesEnabled', phone.locationServices),
    isHighAccuracyOn: () => query('isHighAccuracyOn', phone.highAccuracy),
    startOpening: async (keyData) => {
      calls.push('startOpening');
      try {
        return await open(keyData);
      } catch (failure) {
        // What the facade makes of a platform error, as on a device.
        if (failure instanceof PlatformException) {
          throw SaltoExceptions.throwSaltoError(Number(failure.code));
        }
        throw failure;
      }
    },
  };
  return { plugin, calls };
}
