/**
 * The states of a blind and sheer pair, before and after their positions are known.
 */
export class CurtainInitialState {
  equals(other: unknown): boolean {
    return other instanceof CurtainInitialState;
  }
}

export class CurtainLoadedState {
  constructor(
    readonly isBlindOpen: boolean,
    readonly isSheerOpen: boolean,
  ) {}

  /**
   * Both halves count, so moving just one curtain already makes a different state.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CurtainLoadedState &&
      other.isBlindOpen === this.isBlindOpen &&
      other.isSheerOpen === this.isSheerOpen
    );
  }
}

export type CurtainState = CurtainInitialState | CurtainLoadedState;
