import {
  BEDROOM_UNIT,
  type AirConditionScreenDriver,
  type Direction,
} from './AirConditionScreenDriver';
import type { VirtualRoom } from './virtualRoom';

export const RAPID_TAPS = 50;
// The set point's bounds on the screen and in the room; a tap past them is dropped.
const MIN_TEMPERATURE = 16;
const MAX_TEMPERATURE = 30;
/** Where each run starts: the plan below ends on a set point it has not passed before. */
export const RAPID_START = 27;
// 27 down to 16, up to 28, down to 16, up to 28, then 27, 28 and 29: fifty taps inside 16 to
// 30, and the room can show 29 only once the last one has reached it.
const PLAN: readonly (readonly [Direction, number])[] = [
  ['down', 11],
  ['up', 12],
  ['down', 12],
  ['up', 12],
  ['down', 1],
  ['up', 2],
];
const TAPS: readonly Direction[] = PLAN.flatMap(([direction, times]) =>
  Array.from({ length: times }, () => direction),
);
const SET_POINTS: readonly number[] = TAPS.reduce<number[]>(
  (points, direction) => [
    ...points,
    (points.at(-1) ?? RAPID_START) + (direction === 'up' ? 1 : -1),
  ],
  [],
);
export const RAPID_END = SET_POINTS.at(-1) ?? RAPID_START;

export class RapidTapPlanError extends Error {
  override readonly name = 'RapidTapPlanError';
}

// A tap at a bound would be dropped, and a passing visit to the end would stop the clock early.
function checkPlan(): void {
  if (SET_POINTS.length !== RAPID_TAPS) throw new RapidTapPlanError(`${SET_POINTS.length} taps`);
  if (SET_POINTS.some((point) => point < MIN_TEMPERATURE || point > MAX_TEMPERATURE))
    throw new RapidTapPlanError('the plan leaves 16 to 30');
  if (SET_POINTS.slice(0, -1).includes(RAPID_END) || RAPID_START === RAPID_END)
    throw new RapidTapPlanError(`the plan passes ${RAPID_END} before its end`);
}

export interface RapidTapRun {
  /** From the first tap sent to the room reporting the last tap's set point. */
  readonly fromFirstTap: number;
  /** From the last tap sent to the same moment. */
  readonly fromLastTap: number;
  /** Sending the fifty taps themselves. */
  readonly tapping: number;
}

/** `runs` times: the room set to the start, the screen reopened, fifty taps as fast as input goes. */
export async function rapidTapRuns(
  screen: AirConditionScreenDriver,
  room: VirtualRoom,
  runs: number,
): Promise<RapidTapRun[]> {
  checkPlan();
  const results: RapidTapRun[] = [];
  for (let run = 0; run < runs; run++) {
    await screen.reopenAt(room, RAPID_START);
    const firstTap = performance.now();
    let lastTap = firstTap;
    for (const direction of TAPS) {
      lastTap = performance.now();
      await screen.tap(direction);
    }
    const matched = await room.whenSetPoint(BEDROOM_UNIT, RAPID_END, 30_000);
    await screen.showsSetPoint(RAPID_END);
    results.push({
      fromFirstTap: matched - firstTap,
      fromLastTap: matched - lastTap,
      tapping: lastTap - firstTap,
    });
  }
  return results;
}
