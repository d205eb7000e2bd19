import type { AirConditioner } from './AirConditioner';
import type { Bulb } from './Bulb';
import type { Curtain } from './Curtain';
import type { Location } from './Location';
import { RoomAutomationLang } from './RoomAutomationLang';
import type { Service } from './Service';

export interface DynamicRcuInfoFields {
  readonly bulbs?: readonly Bulb[];
  readonly services?: readonly Service[];
  readonly curtains?: readonly Curtain[];
  readonly locations?: readonly Location[];
  readonly airConditioners?: readonly AirConditioner[];
}

/**
 * The room's devices as last read from the room control unit. Never changed once built:
 * every controller that got it shares it.
 */
export class DynamicRcuInfo {
  readonly bulbs: readonly Bulb[];
  readonly services: readonly Service[];
  readonly curtains: readonly Curtain[];
  readonly locations: readonly Location[];
  readonly airConditioners: readonly AirConditioner[];

  constructor(fields: DynamicRcuInfoFields = {}) {
    this.bulbs = fields.bulbs ?? [];
    this.services = fields.services ?? [];
    this.curtains = fields.curtains ?? [];
    this.locations = fields.locations ?? [];
    this.airConditioners = fields.airConditioners ?? [];
  }

  /** The names of the first location with this keycode; none for an unknown location. */
  locationNames(keycode: string): readonly RoomAutomationLang[] {
    return this.locations.find((candidate) => candidate.keycode === keycode)?.langs ?? [];
  }

  /** The location's name in the data language `locale`; "" for an unknown location or one without names. */
  locationName(keycode: string, locale: string): string {
    return (
      RoomAutomationLang.getCurrentLangOrDefault(this.locationNames(keycode), locale)?.name ?? ''
    );
  }
}
