/*
 * Checks when the promise settles, using fake timers and a spy that collects animation-frame
 * callbacks instead of running them. Each case decides whether a frame is drawn and how far the
 * clock then moves.
 */
import { afterNextPaint } from './afterNextPaint';

describe('afterNextPaint', () => {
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

  const settledAfter = async (advanceMs: number, drawFrame: boolean): Promise<boolean> => {
    let settled = false;
    void afterNextPaint().then(() => {
      settled = true;
    });
    // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
    // would wait instead of running in this loop.
    if (drawFrame) for (const frame of frames.splice(0)) frame(0);
    await jest.advanceTimersByTimeAsync(advanceMs);
    return settled;
  };

  it.each([
    ['waits for the frame to be drawn', 0, false, false],
    ['settles in the task after a drawn frame', 0, true, true],
    // A hidden view draws no frames; start-up must not stop there.
    ['settles without a frame after 100 ms', 100, false, true],
    ['has not settled without a frame at 99 ms', 99, false, false],
  ])('%s', async (_label, advanceMs, drawFrame, expected) => {
    expect(await settledAfter(advanceMs, drawFrame)).toBe(expected);
  });
});
