import type { Page } from '@playwright/test';
import { STORE_SOCKET_PATH, type HostReply } from 'sandbox';
import type { Findings } from './Findings';
import type { HotelAdmin } from './HotelAdmin';
import type { ModuleFrame } from './ModuleFrame';
import { textPattern } from './moduleTexts';

/** What the start-up checks need of the soak. */
export interface StartupContext {
  readonly page: Page;
  readonly admin: HotelAdmin;
  readonly module: ModuleFrame;
  readonly findings: Findings;
  /** A host call with a valid argument, counted as the soak's others are. */
  invoke(method: string): Promise<HostReply>;
  /** Reloads the module's view and hands the session over once it is ready. */
  reload(): Promise<void>;
  /** Hands the session over to a module that has just come up, as a host does. */
  afterStart(): Promise<void>;
}

// Longer than start-up's own 15 s of tries, so the outage outlasts them.
const OUTAGE_MS = 25_000;
const EVENT_WAIT_MS = 30_000;
const READY_WAIT_MS = 20_000;

/**
 * Start-up under an outage, as the host and the guest meet it: the host hears "startupFailed"
 * rather than silence, its calls are answered `STARTUP_FAILED` rather than "not implemented",
 * and the guest's "Try again" brings the module up once the hotel is back.
 */
export class StartupOutage {
  private eventsSeen = 0;

  constructor(private readonly context: StartupContext) {}

  /** "startupFailed" events the host has heard in the run so far. */
  get heard(): number {
    return this.eventsSeen;
  }

  /** "startupFailed" events the host has heard since the last look. */
  async newFailures(): Promise<number> {
    const failures = await this.context.page
      .evaluate(
        () => window.hostChannel!.events.filter(({ event }) => event === 'startupFailed').length,
      )
      .catch(() => this.eventsSeen);
    // A host page loaded anew starts its list afresh.
    const fresh = Math.max(0, failures - this.eventsSeen);
    this.eventsSeen = failures;
    return fresh;
  }

  /** Reloads the module while the store refuses every connection, then lets the guest recover. */
  async check(): Promise<void> {
    const { admin, findings } = this.context;
    findings.begin('checkpoint: the module starts while the hotel is out of reach');
    await this.newFailures();
    await admin.setFault({
      endpoint: STORE_SOCKET_PATH,
      kind: 'cut',
      refuseReconnectMs: OUTAGE_MS,
    });
    await this.context.page.evaluate(() => window.hostChannel!.reloadModule());
    if (!(await this.failureHeardWithin(EVENT_WAIT_MS))) {
      findings.add(
        'start-up reports its failure',
        `no "startupFailed" within ${EVENT_WAIT_MS} ms of a start-up with the store out of reach`,
      );
      await admin.clearFaults();
      await this.context.reload();
      return;
    }
    const reply = await this.context.invoke('roomAutomation');
    if (!('error' in reply) || reply.error.code !== 'STARTUP_FAILED') {
      findings.add(
        'start-up reports its failure',
        `a call after "startupFailed" was answered ${JSON.stringify(reply)}`,
      );
    }
    await admin.clearFaults();
    if (await this.tryAgain()) await this.context.afterStart();
  }

  /**
   * The guest presses the notice's "Try again"; with the hotel back, the module must come up.
   * False when no notice offers it.
   */
  async tryAgain(): Promise<boolean> {
    const { page, module, findings } = this.context;
    // In the language the guest chose last: the notice comes before any host call.
    const button = module.frame.getByRole('button', { name: textPattern('startup_try_again') });
    const notice = module.frame.getByText(textPattern('startup_unreachable'));
    if (!(await notice.isVisible().catch(() => false))) return false;
    findings.begin('guest taps "Try again" on the start-up notice');
    await button.click({ timeout: 5_000 }).catch(() => undefined);
    const ready = await page
      .waitForFunction(() => window.hostChannel!.events.at(-1)?.event === 'ready', undefined, {
        timeout: READY_WAIT_MS,
      })
      .then(
        () => true,
        () => false,
      );
    if (!ready) {
      findings.add(
        'start-up recovers on "Try again"',
        `the module was not ready ${READY_WAIT_MS} ms after "Try again" with the hotel back`,
      );
    }
    return true;
  }

  private failureHeardWithin(ms: number): Promise<boolean> {
    return this.context.page
      .waitForFunction(
        (seen) =>
          window.hostChannel!.events.filter(({ event }) => event === 'startupFailed').length > seen,
        this.eventsSeen,
        { timeout: ms },
      )
      .then(
        async () => (await this.newFailures()) > 0,
        () => false,
      );
  }
}
