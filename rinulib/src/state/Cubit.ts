/*
 * Pairs a state with its subscribers, in the snapshot-and-subscribe form that React's external
 * stores expect.
 */
import { sameState } from './sameState';

type Listener = () => void;

/** Holds one immutable state and tells its listeners about every change. */
export abstract class Cubit<S> {
  private readonly listeners = new Set<Listener>();
  private current: S;
  private closed = false;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * An arrow field, like `subscribe`, so it keeps `this` when passed on as a bare function.
   */
  readonly getSnapshot = (): S => this.current;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected emit(next: S): void {
    if (this.closed) return;
    if (sameState(next, this.current)) return;
    // Stored before the calls below, so listeners read the new state.
    this.current = next;
    // Looping over a copy keeps subscriptions changed by a listener out of this round.
    for (const listener of [...this.listeners]) listener();
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
