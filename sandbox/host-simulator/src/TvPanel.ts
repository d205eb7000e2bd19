import { requestJson } from './requestJson';
import { isRecord } from './isRecord';
import { failureMessage } from './SandboxRequestError';

const TV_READ_INTERVAL_MS = 1_000;

/** What the room's TV shows, as "GET /admin/tv/<room>" reports it; null while it is off. */
function decodeTv(body: unknown): { channelNo: string; name: string } | null {
  const tv = isRecord(body) ? body.tv : undefined;
  if (isRecord(tv) && typeof tv.channelNo === 'string' && typeof tv.name === 'string') {
    return { channelNo: tv.channelNo, name: tv.name };
  }
  return null;
}

/** The signed-in guest's room TV beside the module, read about once a second. */
export class TvPanel {
  private roomNumber: string | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly output: HTMLElement) {
    this.output.textContent = 'Not signed in.';
  }

  useSession(roomNumber: string): void {
    this.roomNumber = roomNumber;
    clearTimeout(this.timer);
    void this.read(roomNumber);
  }

  private async read(roomNumber: string): Promise<void> {
    let text: string;
    try {
      const body = await requestJson(`/admin/tv/${encodeURIComponent(roomNumber)}`, {
        method: 'GET',
        timeoutMs: 5_000,
      });
      const tv = decodeTv(body);
      text = tv ? `Channel ${tv.channelNo}: ${tv.name}` : 'Off (no channel chosen yet)';
    } catch (failure) {
      text = `Could not read the TV: ${failureMessage(failure)}`;
    }
    if (roomNumber !== this.roomNumber) return;
    // Rewritten only on a change, so the polite live region speaks once per channel.
    if (this.output.textContent !== text) this.output.textContent = text;
    this.timer = setTimeout(() => void this.read(roomNumber), TV_READ_INTERVAL_MS);
  }
}
