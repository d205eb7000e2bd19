/**
 * The hotel property this build serves, recognised from the app's package name. Start-up makes
 * one once the package name is known; until then `FlavorUtils.unknown` answers false to every
 * test and gives no key prefix.
 */
export class FlavorUtils {
  static readonly unknown = new FlavorUtils(undefined);

  constructor(readonly packageName: string | undefined) {}

  private isOneOf(...packageNames: readonly string[]): boolean {
    return this.packageName !== undefined && packageNames.includes(this.packageName);
  }

  get isRiNUDemo(): boolean {
    return this.isOneOf('com.rinu.guest.demo', 'com.rinu.hotel.rinu');
  }

  get isHalvicVillaPelloraB(): boolean {
    return this.isOneOf('com.rinu.guest.halvicpellora', 'com.rinu.hotel.halvicpellora');
  }

  get isHalvicHotelPelloraC(): boolean {
    return this.isOneOf('com.rinu.guest.halvicpellorac', 'com.rinu.hotel.halvicpelc');
  }

  get isHalvicHotelOstaDorvenna(): boolean {
    return this.isOneOf('com.rinu.guest.halvicdorvenna', 'com.rinu.hotel.halvicdorvenna');
  }

  get isHalvicVillaTelni(): boolean {
    return this.isOneOf('com.rinu.guest.zorvanta', 'com.rinu.hotel.zorvanta');
  }

  get isVelmorraCardun(): boolean {
    return this.isOneOf('com.rinu.guest.velmorracardun');
  }

  get isDevelopment(): boolean {
    return this.isOneOf('com.rinu.hotel.rinu.develop');
  }

  /** The property's translation-key prefix; the first matching test, in this order, wins. */
  keyPrefix(): string {
    if (this.isRiNUDemo) return 'vdemo_';
    if (this.isHalvicVillaPelloraB) return 'vhalvicb_';
    if (this.isHalvicHotelPelloraC) return 'vhalvicc_';
    if (this.isHalvicHotelOstaDorvenna) return 'vhalvicosta_';
    if (this.isHalvicVillaTelni) return 'vhalvictelni_';
    if (this.isVelmorraCardun) return 'vvelmorra_';
    if (this.isDevelopment) return 'vdevelop_';
    return '';
  }
}
