/**
 * Settles once the frame being prepared has been drawn: the animation-frame callback runs just
 * before that frame is drawn, a task queued from it just after.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
