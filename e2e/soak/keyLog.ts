import type { Page } from '@playwright/test';

/** The module's openings as the simulated phone logged them: how many began, how each ended. */
export interface Openings {
  readonly begun: number;
  /** One per opening answered: "2" the lock opened, "3" it refused, or "error …". */
  readonly answers: readonly string[];
}

/**
 * The openings since `since` (ms since the epoch), from the host simulator's call log:
 * "Lock SDK #7 → startOpening(…)", then "Lock SDK #7 ← 2".
 */
export async function openingsSince(page: Page, since: number): Promise<Openings> {
  const entries = await page.evaluate(() =>
    Array.from(document.querySelectorAll('#call-log li[data-kind="phone"]')).map((entry) => ({
      at: entry.querySelector('time')?.getAttribute('datetime') ?? '',
      text: entry.textContent ?? '',
    })),
  );
  const recent = entries.filter((entry) => Date.parse(entry.at) >= since - 1_000);
  const begun = new Set(
    recent.flatMap((entry) => /Lock SDK #(\d+) → startOpening/.exec(entry.text)?.[1] ?? []),
  );
  const answers = recent.flatMap((entry) => {
    const [, id, answer] = /Lock SDK #(\d+) ← (.*)$/.exec(entry.text) ?? [];
    return id !== undefined && answer !== undefined && begun.has(id) ? [answer.trim()] : [];
  });
  return { begun: begun.size, answers };
}
