/*
 * Checks that the promise waits for the commit, then for the frame after it, and gives up on
 * either at the time limit. A spy queues the animation-frame callbacks, and each case chooses
 * whether the commit happens, whether a frame is drawn and how far the fake clock moves.
 */
import { afterPaintOf } from './afterPaintOf';

describe('afterPaintOf', () => {
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const settledAfter = async (
    advanceMs: number,
    { committed, drawFrame }: { committed: boolean; drawFrame: boolean },
  ): Promise<boolean> => {
    let settled = false;
    // The promise that never resolves plays a commit that never comes.
    void afterPaintOf(committed ? Promise.resolve() : new Promise(() => undefined)).then(() => {
      settled = true;
    });
    // Lets the callback on the resolved commit run and request its frame; without this turn the
    // queue would still be empty at the next line.
    await Promise.resolve();
    if (drawFrame) for (const frame of frames.splice(0)) frame(0);
    await jest.advanceTimersByTimeAsync(advanceMs);
    return settled;
  };

  it.each([
    ['waits for the frame to be drawn', 0, { committed: true, drawFrame: false }, false],
    ['settles in the task after the frame is drawn', 0, { committed: true, drawFrame: true }, true],
    // A frame drawn before the commit does not show it.
    ['waits for the commit', 0, { committed: false, drawFrame: true }, false],
    // A hidden view draws no frames and may never render; start-up must not stop there.
    ['settles without a frame after 100 ms', 100, { committed: true, drawFrame: false }, true],
    ['settles without a commit after 100 ms', 100, { committed: false, drawFrame: false }, true],
    ['has not settled without a frame at 99 ms', 99, { committed: true, drawFrame: false }, false],
  ])('%s', async (_label, advanceMs, steps, expected) => {
    expect(await settledAfter(advanceMs, steps)).toBe(expected);
  });
});
