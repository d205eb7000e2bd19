type Settle = () => void;

const waiting = new Map<string, Settle>();

// A transition that never reports its end (animations off, page replaced mid-way)
// must not leave a host call waiting for ever.
const SETTLE_FALLBACK_MS = 1000;

/** Resolves when the page with this pageId has finished its entry transition. */
export function waitForPageSettled(pageId: string): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, SETTLE_FALLBACK_MS);
    function done() {
      clearTimeout(timer);
      waiting.delete(pageId);
      resolve();
    }
    waiting.set(pageId, done);
  });
}

export function pageSettled(pageId: string): void {
  waiting.get(pageId)?.();
}
