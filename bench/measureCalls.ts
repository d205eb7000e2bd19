import type { Browser } from '@playwright/test';

/**
 * Opens the simulator, waits for the module's "ready", then times `count` calls one after another from
 * the host's post to the reply's arrival, after a few unrecorded warm-up calls.
 */
export async function callToReplyTimes(
  browser: Browser,
  origin: string,
  method: string,
  args: unknown,
  count: number,
): Promise<number[]> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.frameLocator('#module-frame').getByText('Loading...').waitFor({ timeout: 60_000 });
    // The intro paints before start-up ends; calls are answered once the module says "ready".
    await page.evaluate(() => window.hostChannel?.whenReady());
    return await page.evaluate(
      async ({ method, args, count }) => {
        const channel = window.hostChannel;
        if (!channel) throw new Error('window.hostChannel is missing');
        const times: number[] = [];
        for (let i = -5; i < count; i++) {
          const started = performance.now();
          const reply = await channel.invoke(method, args);
          if (!('result' in reply)) throw new Error(`${method} replied ${JSON.stringify(reply)}`);
          if (i >= 0) times.push(performance.now() - started);
        }
        return times;
      },
      { method, args, count },
    );
  } finally {
    await context.close();
  }
}
