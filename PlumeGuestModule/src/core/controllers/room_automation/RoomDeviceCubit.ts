import { Cubit, sameState } from 'rinulib';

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
    private readonly locationName: (keycode: string) => string,
  ) {
    super(initialState);
  }

  /** Shows the room's state as read; the list calls it once it has built the controller. */
  abstract init(): void;

  getLocation(): string {
    return this.locationName(this.location);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RoomDeviceCubit &&
      other.constructor === this.constructor &&
      other.location === this.location &&
      other.getLocation() === this.getLocation() &&
      other.keycodes.length === this.keycodes.length &&
      other.keycodes.every((keycode, index) => keycode === this.keycodes[index]) &&
      sameState(other.state, this.state)
    );
  }
}
