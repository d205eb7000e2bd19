import {
  BEDROOM,
  BEDROOM_UNIT,
  SET_POINT_LABEL,
  type AirConditionScreenDriver,
} from './AirConditionScreenDriver';
import type { VirtualRoom } from './virtualRoom';

/** Frame-relative times of one tap, in ms of the module document's clock. */
interface TapMarks {
  /** The release that completes the tap (the press fires on it). */
  readonly releasedAt: number;
  /** The new set point's text in the DOM. */
  readonly changedAt: number;
  /** Just after the next frame that carries the change has been rendered. */
  readonly paintedAt: number;
}

declare global {
  interface Window {
    benchTapMarks?: Promise<TapMarks>;
  }
}

/**
 * Runs in the module's frame before a tap: stamps the pointer release, the set point's new text
 * and the end of the rendering step that follows it (a message posted from the next animation
 * frame runs once that frame has been rendered).
 */
function armTapProbe({ selector, text }: { selector: string; text: string }): void {
  window.benchTapMarks = new Promise<TapMarks>((resolve, reject) => {
    let releasedAt: number | undefined;
    document.addEventListener('pointerup', (event) => (releasedAt = event.timeStamp), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)?.textContent?.includes(text)) return;
      const changedAt = performance.now();
      observer.disconnect();
      clearTimeout(timer);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          if (releasedAt === undefined) reject(new Error('the change came before the tap'));
          else resolve({ releasedAt, changedAt, paintedAt: performance.now() });
        };
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error(`"${text}" never showed`));
    }, 10_000);
  });
}

export class TapProbeLostError extends Error {
  override readonly name = 'TapProbeLostError';
  constructor() {
    super('the module frame lost the tap probe (did it reload?)');
  }
}

export interface TapToPaintTimes {
  readonly changed: number[];
  readonly painted: number[];
}

/**
 * `count` taps alternating up and down from the shown set point, after a few unrecorded ones;
 * each waits for the room to take it, so every tap starts from a quiet screen.
 */
export async function tapToPaintTimes(
  screen: AirConditionScreenDriver,
  room: VirtualRoom,
  start: number,
  count: number,
): Promise<TapToPaintTimes> {
  const selector = `[aria-label="${BEDROOM}"] [aria-label="${SET_POINT_LABEL}"]`;
  const times: TapToPaintTimes = { changed: [], painted: [] };
  let setPoint = start;
  for (let tap = -4; tap < count; tap++) {
    const direction = setPoint === start ? 'up' : 'down';
    setPoint += direction === 'up' ? 1 : -1;
    await screen.frame.evaluate(armTapProbe, { selector, text: `${setPoint} ℃` });
    await screen.tap(direction);
    const marks = await screen.frame.evaluate(() => window.benchTapMarks);
    if (!marks) throw new TapProbeLostError();
    if (tap >= 0) {
      times.changed.push(marks.changedAt - marks.releasedAt);
      times.painted.push(marks.paintedAt - marks.releasedAt);
    }
    await room.whenSetPoint(BEDROOM_UNIT, setPoint, 10_000);
  }
  return times;
}
