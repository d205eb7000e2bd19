import { Cubit } from './Cubit';

type EventHandler<E, S> = (event: E, emit: (state: S) => void) => Promise<void> | void;

/**
 * How the events of one type share the bloc: `concurrent` handles each as it comes, side by
 * side; `latest` does too, but once a newer event of the type arrives an older handler's
 * emits are dropped, so a slow reply can never overwrite what a newer request showed.
 */
export type EventConcurrency = 'concurrent' | 'latest';

interface Registration<E, S> {
  readonly handler: EventHandler<E, S>;
  readonly concurrency: EventConcurrency;
  turn: number;
}

/**
 * A cubit driven by events: `add(event)` is the only entry point; each event
 * type is mapped to one registered handler.
 */
export abstract class Bloc<E extends { readonly type: string }, S> extends Cubit<S> {
  private readonly handlers = new Map<string, Registration<E, S>>();

  protected on<T extends E['type']>(
    type: T,
    handler: EventHandler<Extract<E, { type: T }>, S>,
    concurrency: EventConcurrency = 'concurrent',
  ): void {
    if (this.handlers.has(type)) throw new Error(`${this.constructor.name}: ${type} handled twice`);
    this.handlers.set(type, { handler: handler as EventHandler<E, S>, concurrency, turn: 0 });
  }

  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const registration = this.handlers.get(event.type);
    if (!registration) {
      return Promise.reject(new Error(`${this.constructor.name}: no handler for ${event.type}`));
    }
    const turn = ++registration.turn;
    const emit =
      registration.concurrency === 'latest'
        ? (state: S) => {
            if (turn === registration.turn) this.emit(state);
          }
        : (state: S) => this.emit(state);
    return Promise.resolve(registration.handler(event, emit));
  }
}
