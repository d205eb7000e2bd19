import { Cubit } from './Cubit';

type EventHandler<E, S> = (event: E, emit: (state: S) => void) => Promise<void> | void;

/**
 * A cubit driven by events: `add(event)` is the only entry point; each event
 * type is mapped to one registered handler.
 */
export abstract class Bloc<E extends { readonly type: string }, S> extends Cubit<S> {
  private readonly handlers = new Map<string, EventHandler<E, S>>();

  protected on<T extends E['type']>(
    type: T,
    handler: EventHandler<Extract<E, { type: T }>, S>,
  ): void {
    if (this.handlers.has(type)) throw new Error(`${this.constructor.name}: ${type} handled twice`);
    this.handlers.set(type, handler as EventHandler<E, S>);
  }

  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const handler = this.handlers.get(event.type);
    if (!handler) {
      return Promise.reject(new Error(`${this.constructor.name}: no handler for ${event.type}`));
    }
    return Promise.resolve(handler(event, (state) => this.emit(state)));
  }
}
