/** One live listener of the guest's order list, as a guest's phone holds it. */
export interface Listener {
  close(): void;
}

export interface ListenerHandlers {
  /** The changed order's revision in each list that arrives. */
  onRevision(revision: number): void;
  /** The stream ended with an error after the first list. */
  onFailure(error: unknown): void;
}

/** Opens one listener; resolves once its first list has arrived. */
export type OpenListener = (handlers: ListenerHandlers) => Promise<Listener>;
