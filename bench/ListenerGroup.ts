import type { Listener, OpenListener } from './Listener';

const ROUND_TIMEOUT_MS = 30_000;
// Sockets opened at once; the rest wait, so the hotel's accept queue never overflows.
const OPEN_BATCH = 100;

export class ListenerRoundError extends Error {
  override readonly name = 'ListenerRoundError';
}

interface Round {
  readonly revision: number;
  readonly startedAt: number;
  /** Per listener: ms from the change to its new list; NaN until it arrives. */
  readonly arrivals: number[];
  remaining: number;
  readonly settle: (error?: unknown) => void;
}

/** `count` live listeners of one order list, and rounds of one change each heard by all of them. */
export class ListenerGroup {
  private readonly listeners: Listener[] = [];
  private round: Round | undefined;
  private revision = 0;

  private constructor() {}

  static async open(count: number, open: OpenListener): Promise<ListenerGroup> {
    const group = new ListenerGroup();
    try {
      for (let first = 0; first < count; first += OPEN_BATCH) {
        const indexes = Array.from({ length: Math.min(OPEN_BATCH, count - first) }, (_, i) => i);
        const opened = await Promise.all(
          indexes.map((offset) =>
            open({
              onRevision: (revision) => group.arrived(first + offset, revision),
              onFailure: (error) => group.round?.settle(error),
            }),
          ),
        );
        group.listeners.push(...opened);
      }
    } catch (failure) {
      group.close();
      throw failure;
    }
    return group;
  }

  /** Makes one change and resolves with each listener's ms from the change to its new list. */
  hearChange(change: (revision: number) => Promise<void>): Promise<number[]> {
    if (this.round) throw new ListenerRoundError('a round is still running');
    const revision = ++this.revision;
    return new Promise<number[]>((resolve, reject) => {
      const arrivals = this.listeners.map(() => Number.NaN);
      const timer = setTimeout(
        () => round.settle(new ListenerRoundError(`${round.remaining} listeners never heard`)),
        ROUND_TIMEOUT_MS,
      );
      const round: Round = {
        revision,
        startedAt: performance.now(),
        arrivals,
        remaining: arrivals.length,
        settle: (error) => {
          clearTimeout(timer);
          this.round = undefined;
          if (error === undefined) resolve(arrivals);
          else reject(error);
        },
      };
      this.round = round;
      change(revision).catch((failure: unknown) => round.settle(failure));
    });
  }

  close(): void {
    for (const listener of this.listeners) listener.close();
    this.listeners.length = 0;
  }

  private arrived(index: number, revision: number): void {
    const round = this.round;
    if (round?.revision !== revision || !Number.isNaN(round.arrivals[index])) return;
    round.arrivals[index] = performance.now() - round.startedAt;
    round.remaining -= 1;
    if (round.remaining === 0) round.settle();
  }
}
