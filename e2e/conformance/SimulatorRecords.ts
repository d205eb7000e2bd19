import type { Page } from '@playwright/test';
import { openingsSince, type Openings } from '../soak/keyLog';
import type { RawReply } from './HostPage';

const isMap = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A reply in the simulator log's words; undefined for what it words otherwise (no reply). */
function replyWords(reply: RawReply): string | undefined {
  if ('result' in reply) return 'result null';
  if ('error' in reply && isMap(reply.error)) {
    return `error ${String(reply.error.code)}: ${String(reply.error.message)}`;
  }
  if ('notImplemented' in reply) return 'not implemented';
  return undefined;
}

/**
 * What the host simulator records beside the module: its call log, the room's TV, the virtual
 * room, the simulated phone's lock and the QR code it read. Another host page has none of
 * them, and the checks that need one say they were skipped.
 */
export class SimulatorRecords {
  constructor(private readonly page: Page) {}

  /** The page keeps the record shown in this element. */
  has(selector: string): Promise<boolean> {
    return this.page.evaluate((selector) => document.querySelector(selector) !== null, selector);
  }

  /** The call log's line for the reply to call `id` ("result null", "error CODE: message"). */
  async reply(id: number): Promise<string | undefined> {
    const lines = await this.page.evaluate(() =>
      Array.from(document.querySelectorAll('#call-log li')).map((entry) => entry.textContent ?? ''),
    );
    const prefix = `#${id} ← `;
    const line = [...lines].reverse().find((text) => text.includes(prefix));
    // "10:00:00.000 #7 ← result null (3.1 ms)"
    return line
      ?.slice(line.indexOf(prefix) + prefix.length)
      .replace(/ \(\d+(\.\d+)? ms\)$/, '')
      .trim();
  }

  /**
   * How the call log's line for a reply differs from the reply the page's `invoke` gave, or
   * undefined when they agree (or the page keeps no log).
   */
  async replyDisagreement(reply: RawReply): Promise<string | undefined> {
    if (typeof reply.id !== 'number' || !(await this.has('#call-log'))) return undefined;
    const said = replyWords(reply);
    if (said === undefined) return undefined;
    const logged = await this.reply(reply.id);
    return logged === said ? undefined : `the page's log says "${logged ?? 'nothing'}"`;
  }

  /** What the room's TV panel says: "Channel 101: Harbour News 24", or why it has none. */
  tv(): Promise<string> {
    return this.page.locator('#tv-panel').innerText();
  }

  /** The virtual room's lights at a location, each "On" or "Off". */
  lightsAt(location: string): Promise<string[]> {
    return this.page.evaluate(
      (location) =>
        Array.from(document.querySelectorAll('#room-state ul[aria-label="Lights"] li'))
          .filter((light) => light.querySelector('.where')?.textContent === location)
          .map((light) => light.querySelector('.state')?.textContent ?? ''),
      location,
    );
  }

  /** The module's openings since `since` and the simulated phone's answers (2: the lock opened). */
  openingsSince(since: number): Promise<Openings> {
    return openingsSince(this.page, since);
  }

  /** The text the QR scanner last read from the module's screen. */
  qrPayload(): Promise<string> {
    return this.page.locator('#qr-payload').innerText();
  }

  /** Lets the room's lock decide an opening, on a phone with everything switched on. */
  async readyPhone(): Promise<void> {
    await this.page.locator('#key-outcome').selectOption('lock');
    const switches = ['bluetooth', 'location-permission', 'location-services', 'high-accuracy'];
    for (const name of switches) await this.page.locator(`#key-${name}`).setChecked(true);
    await this.page.locator('#key-slow-lock').setChecked(false);
  }
}
