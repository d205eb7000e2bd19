/** A view that is not drawn (hidden, or its app in the background) gets no frames to wait for. */
const LONGEST_WAIT_MS = 100;

/**
 * Settles once the frame being prepared has been drawn: the animation-frame callback runs just
 * before that frame is drawn, a task queued from it just after. Settles after
 * `LONGEST_WAIT_MS` at the latest.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const latest = setTimeout(resolve, LONGEST_WAIT_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(latest);
        resolve();
      }, 0),
    );
  });
}
