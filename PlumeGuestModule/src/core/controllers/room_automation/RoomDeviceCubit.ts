import { Cubit, sameState } from 'rinulib';
import { RoomAutomationLang } from '../../model/room_automation/RoomAutomationLang';

/**
 * A controller of some of the room's devices at one location. Two are equal when they control
 * the same devices in the same place and show the same state, so a fresh read that brings other
 * devices with equal values still replaces them.
 */
export abstract class RoomDeviceCubit<S> extends Cubit<S> {
  protected constructor(
    initialState: S,
    /** The keycodes of the devices it controls, in the room's order. */
    readonly keycodes: readonly (string | undefined)[],
    readonly location: string,
    /** The location's names, one per language. */
    private readonly locationNames: readonly RoomAutomationLang[],
  ) {
    super(initialState);
  }

  /** Shows the room's state as read; the list calls it once it has built the controller. */
  abstract init(): void;

  /** The location's name in the data language `locale`. */
  getLocation(locale: string): string {
    return RoomAutomationLang.getCurrentLangOrDefault(this.locationNames, locale)?.name ?? '';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RoomDeviceCubit &&
      other.constructor === this.constructor &&
      other.location === this.location &&
      other.locationNames.length === this.locationNames.length &&
      other.locationNames.every((name, index) => this.locationNames[index]?.equals(name)) &&
      other.keycodes.length === this.keycodes.length &&
      other.keycodes.every((keycode, index) => keycode === this.keycodes[index]) &&
      sameState(other.state, this.state)
    );
  }
}
