/** The settings screens the door key may need the guest to visit; "app" is the app's own page. */
export type SystemSettingsScreen = 'bluetooth' | 'location' | 'app';

/** The phone the module runs on, as far as the door key cares. */
export interface PhoneSettings {
  /** Android needs location on for Bluetooth scans; other phones check Bluetooth only. */
  readonly isAndroid: boolean;
  /** Opens the screen and resolves once the guest is back in the app. */
  openSystemSettings(screen: SystemSettingsScreen): Promise<void>;
}
