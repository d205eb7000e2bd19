import { readPointsBalance } from './readPointsBalance';
import { failureMessage } from './SandboxRequestError';

type PointsState =
  | { readonly status: 'signedOut' }
  | { readonly status: 'reading' }
  | { readonly status: 'read'; readonly points: number }
  | { readonly status: 'failed'; readonly reason: string };

function stateText(state: PointsState): string {
  switch (state.status) {
    case 'signedOut':
      return 'Not signed in.';
    case 'reading':
      return 'Reading…';
    case 'read':
      return `${state.points} points`;
    case 'failed':
      return `Could not read the balance: ${state.reason}`;
  }
}

/** The signed-in guest's points balance, read from the hotel on sign-in and on refresh. */
export class PointsPanel {
  private hotelToken: string | null = null;
  private reading = new AbortController();

  constructor(private readonly output: HTMLElement) {
    this.show({ status: 'signedOut' });
  }

  /** A new session: its balance replaces the previous guest's. */
  useSession(hotelToken: string): void {
    this.hotelToken = hotelToken;
    void this.refresh();
  }

  async refresh(): Promise<void> {
    const token = this.hotelToken;
    if (token === null) return;
    // Only the newest read may show its answer, so a slow earlier one cannot overwrite it.
    this.reading.abort();
    const reading = new AbortController();
    this.reading = reading;
    this.show({ status: 'reading' });
    try {
      const points = await readPointsBalance(token, reading.signal);
      this.show({ status: 'read', points });
    } catch (failure) {
      if (reading.signal.aborted) return;
      this.show({ status: 'failed', reason: failureMessage(failure) });
    }
  }

  private show(state: PointsState): void {
    this.output.textContent = stateText(state);
    this.output.dataset.status = state.status;
  }
}
