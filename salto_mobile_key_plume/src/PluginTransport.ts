export const SALTO_CHANNEL = 'salto_mobile_key_plume';

export type SaltoMethod =
  | 'startOpening'
  | 'isBluetoothAvailable'
  | 'hasLocationPermission'
  | 'isLocationServicesEnabled'
  | 'isHighAccuracyOn';

/**
 * Carries one method call to the native side and back. A refusal of the native side arrives
 * as a `PlatformException`; anything else that fails (no native side at all) as it came.
 */
export interface PluginTransport {
  invoke(method: SaltoMethod, argument?: string): Promise<unknown>;
}
