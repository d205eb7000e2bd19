import { isRecord } from './isRecord';
import { requestJson } from './requestJson';
import { failureMessage } from './SandboxRequestError';

const MEMBER_PATH = '/vygym/member';
const NOT_A_MEMBER = 4030;
const REFRESH_MS = 3000;

/**
 * The signed-in guest's gym points, read from the gym API every few seconds while the page is
 * visible, so a booking or cancellation in the module shows here. The gym serves a member only
 * to that guest's session, so the guest number goes with the session's hotel token.
 */
export class GymPointsPanel {
  private guestNumber: string | null = null;
  private hotelToken = '';
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly output: HTMLElement) {
    this.output.textContent = 'Not signed in.';
  }

  useSession(guestNumber: string, hotelToken: string): void {
    this.guestNumber = guestNumber;
    this.hotelToken = hotelToken;
    clearInterval(this.timer);
    void this.refresh();
    this.timer = setInterval(() => {
      if (document.visibilityState === 'visible') void this.refresh();
    }, REFRESH_MS);
  }

  async refresh(): Promise<void> {
    const memberId = this.guestNumber;
    if (memberId === null) return;
    try {
      const body = await requestJson(MEMBER_PATH, {
        method: 'POST',
        body: { memberId },
        headers: { Authorization: `Bearer ${this.hotelToken}` },
      });
      if (memberId !== this.guestNumber) return;
      this.output.textContent = describe(body);
    } catch (failure) {
      if (memberId === this.guestNumber) {
        this.output.textContent = `Could not read the gym points: ${failureMessage(failure)}`;
      }
    }
  }
}

function describe(body: unknown): string {
  if (!isRecord(body) || typeof body.status !== 'number')
    return 'The gym sent an unreadable answer.';
  // Must come before the general check for a nonzero status, which would report this as a refusal.
  if (body.status === NOT_A_MEMBER) return 'Not a gym member yet (the gym registers on opening).';
  if (body.status !== 0) return `The gym refused: status ${body.status}`;
  const points = isRecord(body.data) ? body.data.points : undefined;
  return typeof points === 'number' ? `${points} gym points` : 'The gym sent no points.';
}
