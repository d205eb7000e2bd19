/**
 * The hotel property this build serves, recognised from the app's package name. Each test
 * reads `packageName` afresh, so setting it once at start-up is all the configuration there is.
 */
export class FlavorUtils {
  static packageName: string | undefined;

  private static isOneOf(...packageNames: readonly string[]): boolean {
    const current = FlavorUtils.packageName;
    return current !== undefined && packageNames.includes(current);
  }

  static get isRiNUDemo(): boolean {
    return FlavorUtils.isOneOf('com.rinu.guest.demo', 'com.rinu.hotel.rinu');
  }

  static get isHalvicVillaPelloraB(): boolean {
    return FlavorUtils.isOneOf('com.rinu.guest.halvicpellora', 'com.rinu.hotel.halvicpellora');
  }

  static get isHalvicHotelPelloraC(): boolean {
    return FlavorUtils.isOneOf('com.rinu.guest.halvicpellorac', 'com.rinu.hotel.halvicpelc');
  }

  static get isHalvicHotelOstaDorvenna(): boolean {
    return FlavorUtils.isOneOf('com.rinu.guest.halvicdorvenna', 'com.rinu.hotel.halvicdorvenna');
  }

  static get isHalvicVillaTelni(): boolean {
    return FlavorUtils.isOneOf('com.rinu.guest.zorvanta', 'com.rinu.hotel.zorvanta');
  }

  static get isVelmorraCardun(): boolean {
    return FlavorUtils.isOneOf('com.rinu.guest.velmorracardun');
  }

  static get isDevelopment(): boolean {
    return FlavorUtils.isOneOf('com.rinu.hotel.rinu.develop');
  }

  /** The property's translation-key prefix; the first matching test, in this order, wins. */
  static keyPrefix(): string {
    if (FlavorUtils.isRiNUDemo) return 'vdemo_';
    if (FlavorUtils.isHalvicVillaPelloraB) return 'vhalvicb_';
    if (FlavorUtils.isHalvicHotelPelloraC) return 'vhalvicc_';
    if (FlavorUtils.isHalvicHotelOstaDorvenna) return 'vhalvicosta_';
    if (FlavorUtils.isHalvicVillaTelni) return 'vhalvictelni_';
    if (FlavorUtils.isVelmorraCardun) return 'vvelmorra_';
    if (FlavorUtils.isDevelopment) return 'vdevelop_';
    return '';
  }
}
