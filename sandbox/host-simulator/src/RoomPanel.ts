import { adminApi } from './adminApi';
import { element } from './element';
import type { RoomSnapshot } from './RoomSnapshot';
import { roomStateNodes } from './roomStateNodes';
import { failureMessage } from './SandboxRequestError';

/** How long after one read ends the next starts. */
export const ROOM_READ_INTERVAL_MS = 1_000;

export interface RoomPanelElements {
  /** A polite live region: it changes only when the reading starts, fails or recovers. */
  readonly status: HTMLElement;
  /** When the state shown was read; not announced, since it changes every second. */
  readonly updated: HTMLElement;
  /** The devices; not announced either, so a tester's screen reader is not flooded. */
  readonly state: HTMLElement;
}

/**
 * The signed-in guest's virtual room as the sandbox holds it, read about once a second while
 * the page is visible, so a tester sees the room follow the module's controls.
 */
export class RoomPanel {
  private roomNumber: string | null = null;
  private reading = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** The list's content as last drawn; an unchanged room keeps its nodes and the reader's place. */
  private drawn = JSON.stringify(null);

  constructor(
    private readonly elements: RoomPanelElements,
    private readonly page: Document,
  ) {
    this.say('Not signed in.');
    page.addEventListener('visibilitychange', () => this.restart());
  }

  /** A new session: its room replaces the one shown. */
  useSession(roomNumber: string): void {
    if (roomNumber !== this.roomNumber) {
      this.roomNumber = roomNumber;
      this.draw(null);
      this.elements.updated.replaceChildren();
      this.say(`Reading room ${roomNumber}…`);
    }
    this.restart();
  }

  /** Reads at once when the page shows and a room is known; stops reading while it is hidden. */
  private restart(): void {
    clearTimeout(this.timer);
    this.reading.abort();
    const roomNumber = this.roomNumber;
    if (roomNumber === null || this.page.visibilityState !== 'visible') return;
    const reading = new AbortController();
    this.reading = reading;
    void this.read(roomNumber, reading.signal);
  }

  private async read(roomNumber: string, signal: AbortSignal): Promise<void> {
    try {
      const snapshot = await adminApi.readRoom(roomNumber, signal);
      if (signal.aborted) return;
      this.draw(snapshot);
      const now = new Date();
      this.elements.updated.replaceChildren(
        'Updated ',
        element('time', { datetime: now.toISOString() }, [now.toLocaleTimeString()]),
      );
      this.say(`Room ${roomNumber}`);
    } catch (failure) {
      if (signal.aborted) return;
      // The last state read stays, with its time, beside the reason.
      this.say(`Could not read room ${roomNumber}: ${failureMessage(failure)}`, 'failed');
    }
    this.timer = setTimeout(() => this.restart(), ROOM_READ_INTERVAL_MS);
  }

  private draw(snapshot: RoomSnapshot | null): void {
    const key = JSON.stringify(snapshot);
    if (key === this.drawn) return;
    this.drawn = key;
    this.elements.state.replaceChildren(...(snapshot === null ? [] : roomStateNodes(snapshot)));
  }

  /** Writes the status only when it changes, since a live region may repeat a rewrite. */
  private say(text: string, status: 'ok' | 'failed' = 'ok'): void {
    if (this.elements.status.textContent !== text) this.elements.status.textContent = text;
    this.elements.status.dataset.status = status;
  }
}
