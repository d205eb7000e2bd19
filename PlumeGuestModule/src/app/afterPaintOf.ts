/** A view that is not drawn (hidden, or its app in the background) gets no frames to wait for. */
const LONGEST_WAIT_MS = 100;

/**
 * Settles once the frame showing what `committed` put on the page has been drawn: the
 * animation-frame callback requested after the commit runs just before that frame is drawn, a
 * task queued from it just after. Settles after `LONGEST_WAIT_MS` at the latest, committed or not.
 */
export function afterPaintOf(committed: Promise<void>): Promise<void> {
  return new Promise((resolve) => {
    const latest = setTimeout(resolve, LONGEST_WAIT_MS);
    void committed.then(() =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          clearTimeout(latest);
          resolve();
        }, 0),
      ),
    );
  });
}
