import type { Locator, Page, Request } from '@playwright/test';
import {
  DEFAULT_PACKAGE_NAME,
  FEATURE_METHODS,
  PACKAGE_NAMES,
  STORE_SOCKET_PATH,
  type HostReply,
} from 'sandbox';
import { ORDER_FUNCTION, recordOrderRequests, type SentOrder } from '../fixtures/orderFunction';
import { ActionOutcomes } from './ActionOutcomes';
import { CartWatch } from './CartWatch';
import { CheckpointVisits } from './CheckpointVisits';
import { FaultLog } from './FaultLog';
import { Findings } from './Findings';
import { guestLabels, labelKind, type TapKind } from './guestLabels';
import { GymAccount } from './GymAccount';
import type { HotelAdmin } from './HotelAdmin';
import { randomHostCall, spoilsSession, type GuestSession, type HostCall } from './hostCalls';
import { ModuleFrame, type Candidate, type SubmissionSignal } from './ModuleFrame';
import { OrderBook, type PlacedCart } from './OrderBook';
import type { Random } from './Random';
import { randomFault } from './randomFault';
import { readSession } from './readSession';
import { differences, expectedScreens, shownControls } from './roomScreenCheck';
import { englishText } from './moduleTexts';
import type { SecretWatch } from './SecretWatch';
import { StartupOutage } from './StartupOutage';
import { StoreSockets } from './StoreSockets';

export interface SoakFigures {
  guestActions: number;
  missedTaps: number;
  hostCalls: number;
  replies: Record<string, number>;
  faultsSet: number;
  faultsCleared: number;
  reloads: number;
  flavorChanges: number;
  keySdkChanges: number;
  sessionRestores: number;
  /** Start-ups that told the host "startupFailed" (the hotel out of reach), the checkpoint's own included. */
  startupFailures: number;
  checkpoints: number;
  roomChecks: number;
  cartChecks: number;
  orderListChecks: number;
  /** Submissions tapped twice before the screen could answer the first tap. */
  doubleTaps: number;
  /** Submissions whose answer the hotel lost after taking the order, and of those with the order list out of reach. */
  lostAnswers: number;
  lostAnswersListDown: number;
}

const CALL_TIMEOUT_MS = 30_000;
const MAX_ACTIVE_FAULTS = 4;
// Longer than the module's look-up of a lost order, so its order list stays out of reach.
const LIST_DOWN_MS = 20_000;

/**
 * How a tap on "Place order" goes: with the hotel's answer lost after it took the order and the
 * guest's order list out of reach; twice before the screen can answer (a phone's double tap
 * lands before the busy overlay is drawn); with the answer lost alone; as it is. Submissions
 * take them in turn, so a short run meets each: a random fault seldom meets a submission.
 */
type Submission = 'lostAnswerListDown' | 'doubleTap' | 'lostAnswer' | 'tap';
const SUBMISSIONS: readonly Submission[] = ['lostAnswerListDown', 'doubleTap', 'lostAnswer', 'tap'];

// How likely a guest taps each kind of control, so a random walk still composes and places orders.
const TAP_WEIGHTS: Readonly<Record<TapKind, number>> = {
  submit: 20,
  addToCart: 15,
  cart: 3,
  more: 6,
  priced: 5,
  tryAgain: 5,
  cancelOrder: 3,
  other: 2,
  remove: 1,
  decrease: 0.5,
  myOrders: 1,
  back: 0.8,
};

const TYPED_TEXTS = [
  'No onions, please',
  '🍣🍜 extra 辛い',
  '<script>alert(1)</script>',
  "'; DROP TABLE orders; --",
  'x'.repeat(2_000),
  '',
];

const KEY_OUTCOMES = [
  'lock',
  'accepted',
  'rejected',
  'failure',
  'unknown',
  'error401',
  'error402',
  'error410',
  'error414',
  'errorOther',
];
const PHONE_SWITCHES = [
  'key-bluetooth',
  'key-location-permission',
  'key-location-services',
  'key-high-accuracy',
  'key-slow-lock',
];

/**
 * `none` means the screen stayed quiet without an answer; `unresolved` means the time ran out
 * first.
 */
type Outcome = 'placed' | 'refused' | 'unconfirmed' | 'none' | 'unresolved';

/** One soak run: random guest, host and hotel events on the module, with invariant checks. */
export class Soak {
  readonly findings: Findings;
  readonly figures: SoakFigures = {
    guestActions: 0,
    missedTaps: 0,
    hostCalls: 0,
    replies: {},
    faultsSet: 0,
    faultsCleared: 0,
    reloads: 0,
    flavorChanges: 0,
    keySdkChanges: 0,
    sessionRestores: 0,
    startupFailures: 0,
    checkpoints: 0,
    roomChecks: 0,
    cartChecks: 0,
    orderListChecks: 0,
    doubleTaps: 0,
    lostAnswers: 0,
    lostAnswersListDown: 0,
  };
  readonly outcomes: ActionOutcomes;
  private readonly module: ModuleFrame;
  private readonly cart: CartWatch;
  private readonly book: OrderBook;
  private readonly faults = new FaultLog();
  private readonly visits: CheckpointVisits;
  private readonly storeSockets: StoreSockets;
  private readonly sentOrders: () => Promise<SentOrder[]>;
  private readonly inFlight = new Set<Request>();
  private sessionSpoilt = false;
  private lastCart: PlacedCart | undefined;
  private lastSeenUnits: number | undefined;
  private readonly pageErrors: string[] = [];
  private readonly startup: StartupOutage;
  private startupChecked = false;

  constructor(
    private readonly page: Page,
    private readonly admin: HotelAdmin,
    private readonly random: Random,
    private session: GuestSession,
    private readonly origin: string,
    /** Watching the console since before the page loaded, so the first handover counts. */
    readonly secrets: SecretWatch,
    startedAt: number,
    verbose: boolean,
  ) {
    this.findings = new Findings(startedAt, verbose);
    this.module = new ModuleFrame(page);
    this.cart = new CartWatch(this.findings);
    this.book = new OrderBook(admin, session.uid);
    this.watchSessionSecrets();
    this.sentOrders = recordOrderRequests(page);
    this.storeSockets = new StoreSockets(page);
    this.outcomes = new ActionOutcomes({
      page,
      admin,
      gym: new GymAccount(origin),
      findings: this.findings,
      module: this.module,
      faults: this.faults,
      session: () => this.session,
      sessionSpoilt: () => this.sessionSpoilt,
      keyOutcome: () => page.locator('#key-outcome').inputValue(),
    });
    this.visits = new CheckpointVisits({
      page,
      admin,
      module: this.module,
      findings: this.findings,
      random,
      outcomes: this.outcomes,
      session: () => this.session,
      open: async (method, args) => {
        const reply = await this.invoke({ method, args, hostile: false });
        this.cart.visitEnded();
        return reply;
      },
      submit: async (target) => this.submit(target, await this.cartUnits()),
    });
    this.startup = new StartupOutage({
      page,
      admin,
      module: this.module,
      findings: this.findings,
      invoke: (method) => this.invoke({ method, hostile: false }),
      reload: () => this.reload(),
      afterStart: () => this.afterModuleStart(),
    });
    page.on('pageerror', (error) => this.pageErrors.push(`${error.name}: ${error.message}`));
    page.on('crash', () => this.findings.add('no page error', 'the page crashed'));
    // The module's own requests, so a checkpoint knows when nothing is running.
    const moduleRequest = (request: Request) =>
      request.frame() !== page.mainFrame() && request.resourceType() !== 'websocket';
    page.on('request', (request) => {
      if (moduleRequest(request)) this.inFlight.add(request);
    });
    page.on('requestfinished', (request) => this.inFlight.delete(request));
    page.on('requestfailed', (request) => this.inFlight.delete(request));
  }

  get orders(): OrderBook {
    return this.book;
  }

  /** Runs until about `until` (ms since the epoch), with a checkpoint every `checkpointEveryMs`. */
  async run(until: number, checkpointEveryMs: number): Promise<void> {
    let nextCheckpoint = Date.now() + checkpointEveryMs;
    // The walk leaves the last checkpoint as long as the one before took, so the run ends on time.
    let checkpointMs = 0;
    while (Date.now() < until - checkpointMs) {
      await this.step();
      await this.expectAScreen();
      this.reportLeaks();
      if (Date.now() >= nextCheckpoint && Date.now() < until - 20_000 - checkpointMs) {
        const started = Date.now();
        await this.checkpoint();
        checkpointMs = Date.now() - started;
        nextCheckpoint = Date.now() + checkpointEveryMs;
      }
    }
    await this.checkpoint();
  }

  private async step(): Promise<void> {
    const kind = this.random.weighted<string>([
      ['guest', 64],
      // A host rarely pulls the guest away from a cart with something in it.
      ['host', this.lastSeenUnits ? 2 : 8],
      ['fault', this.faults.count < MAX_ACTIVE_FAULTS ? 7 : 0],
      ['clear', this.faults.count > 0 ? 6 : 0],
      ['keySdk', 3],
      ['reload', 1.2],
      ['flavor', 0.8],
      ['restore', this.sessionSpoilt ? 3 : 0],
    ]);
    switch (kind) {
      case 'guest':
        return this.guestAction();
      case 'host':
        return this.hostCalls();
      case 'fault':
        return this.setFault();
      case 'clear':
        return this.clearFault();
      case 'keySdk':
        return this.keySdkChange();
      case 'reload':
        return this.reload();
      case 'flavor':
        return this.changeFlavor(this.random.pick(PACKAGE_NAMES));
      default:
        await this.restoreSession();
    }
  }

  // --- the guest -------------------------------------------------------------------------

  private async guestAction(): Promise<void> {
    const candidates = await this.module.candidates().catch((failure: unknown): Candidate[] => {
      // Only a frame that is loading or replacing its page cannot be read.
      if (
        !/Execution context was destroyed|Target closed|frame was detached|Timeout/i.test(
          String(failure),
        )
      )
        throw failure;
      return [];
    });
    // The intro, a loading screen: only the host can move on.
    if (candidates.length === 0) return this.hostCalls();
    const weighted = candidates.map((candidate): [Candidate, number] => [
      candidate,
      candidate.typing ? 0.7 : tapWeight(candidate.name),
    ]);
    const chosen = this.random.weighted(weighted);
    const kind = chosen.typing ? 'typing' : labelKind(chosen.name);
    const text = this.random.pick(TYPED_TEXTS);
    this.findings.begin(
      `guest ${chosen.typing ? `types ${text.length} chars into` : 'taps'} ${chosen.role} "${chosen.name}"`,
    );
    this.figures.guestActions += 1;
    const before = await this.cartUnits();
    const closes = await this.closeEvents();
    const target = this.module.candidate(chosen.index);
    if (kind === 'submit') {
      if (!(await this.submit(target, before))) {
        this.figures.missedTaps += 1;
        return;
      }
    } else {
      const outcome = await this.outcomes.before(chosen);
      const act = () =>
        chosen.typing ? target.fill(text, { timeout: 3_000 }) : target.click({ timeout: 3_000 });
      if (kind === 'tryAgain') {
        if ((await this.followTap(this.lastCart, act)) === undefined) {
          this.figures.missedTaps += 1;
          return;
        }
      } else {
        try {
          await act();
        } catch {
          this.figures.missedTaps += 1;
          return;
        }
        await this.page.waitForTimeout(this.random.int(150, 700));
      }
      await outcome?.();
    }
    // A confirmation can come late, after "Try again" or the module's own look-up.
    await this.bookPlacedOrders();
    const after = await this.cartUnits();
    this.lastSeenUnits = after;
    if (kind === 'remove') this.cart.removed(before, after);
    this.cart.observe(after, `tapping "${chosen.name}"`);
    // The guest backed out of the module: the host takes over and opens a feature again.
    if ((await this.closeEvents()) > closes) {
      this.cart.visitEnded();
      await this.hostCalls();
    }
  }

  /**
   * Counts all close events so far; the caller compares two counts to learn whether a tap closed
   * the module.
   */
  private async closeEvents(): Promise<number> {
    return this.page
      .evaluate(() => window.hostChannel!.events.filter((event) => event.event === 'close').length)
      .catch(() => 0);
  }

  private async cartUnits(): Promise<number | undefined> {
    return this.module.cartUnits().catch(() => undefined);
  }

  /**
   * One tap on "Place order", as `how` says. However it goes, one tap sends the order once; an
   * order whose answer was lost is confirmed from the guest's order list when that list can be
   * read, and is still one order when the guest sends it again.
   */
  private async submit(target: Locator, units: number | undefined): Promise<boolean> {
    const cart = { units, lines: await this.module.cartLines().catch(() => []) };
    const how = SUBMISSIONS[this.book.submissions % SUBMISSIONS.length] ?? 'tap';
    const ordersBefore = await this.book.orderCount();
    const lost = how === 'lostAnswer' || how === 'lostAnswerListDown';
    if (lost) await this.loseOrderAnswer(how === 'lostAnswerListDown');
    const storeUp = this.storeSockets.mark();
    const outcome = await this.followTap(cart, async () => {
      if (how === 'doubleTap') {
        this.figures.doubleTaps += 1;
        await target.evaluate(
          (element: HTMLElement) => {
            element.click();
            element.click();
          },
          undefined,
          { timeout: 3_000 },
        );
      } else await target.click({ timeout: 3_000 });
    });
    if (outcome === undefined) {
      if (lost) await this.clearAllFaults();
      return false;
    }
    this.book.submissions += 1;
    if (!lost) return true;
    await this.clearAllFaults();
    // Nothing to follow when the hotel did not take the order (the cart was refused).
    if ((await this.book.orderCount()) - ordersBefore !== 1 || outcome !== 'unconfirmed') {
      return true;
    }
    if (how === 'lostAnswer') {
      // A connection coming back from an earlier cut may not read the list in time.
      if (!this.storeSockets.upSince(storeUp)) return true;
      this.findings.add(
        'a lost answer is looked up in the order list',
        'the hotel took the order and the guest’s order list could be read, yet the module told the guest it was not confirmed',
      );
      return true;
    }
    const retry = this.module.frame.getByRole('button', { name: guestLabels.tryAgain }).first();
    this.findings.begin('guest taps "Try again" with the order list back');
    await this.followTap(cart, () => retry.click({ timeout: 5_000 }));
    const taken = (await this.book.orderCount()) - ordersBefore;
    if (taken !== 1) {
      this.findings.add(
        'an order sent again is taken once',
        `the hotel took ${taken} orders for one cart the guest sent again after its answer was lost`,
      );
    }
    return true;
  }

  /** The hotel takes the next order and loses its answer; every other fault is cleared first. */
  private async loseOrderAnswer(listDown: boolean): Promise<void> {
    this.findings.begin(
      `hotel: the next order's answer is lost${listDown ? ', the order list out of reach' : ''}`,
    );
    await this.clearAllFaults();
    await this.setFaultNow({ endpoint: ORDER_FUNCTION, kind: 'cutReply' });
    if (listDown) {
      this.figures.lostAnswersListDown += 1;
      await this.setFaultNow({
        endpoint: STORE_SOCKET_PATH,
        kind: 'cut',
        refuseReconnectMs: LIST_DOWN_MS,
      });
    } else this.figures.lostAnswers += 1;
  }

  /**
   * Taps, waits for the submission's end as the screen tells it, and books it; a tap sends the
   * order at most once. Undefined when the tap missed.
   */
  private async followTap(
    cart: PlacedCart | undefined,
    tap: () => Promise<void>,
  ): Promise<Outcome | undefined> {
    this.lastCart = cart;
    const sentBefore = await this.moduleOrders();
    try {
      await tap();
    } catch {
      return undefined;
    }
    const outcome = await this.submissionOutcome();
    this.findings.begin(`submission ends: ${outcome}`);
    if (outcome === 'refused') this.book.refused += 1;
    else if (outcome === 'unconfirmed') this.book.unconfirmed += 1;
    else if (outcome === 'unresolved') {
      this.book.unresolved += 1;
      this.cart.visitEnded();
    }
    const sent = (await this.moduleOrders()) - sentBefore;
    if (sent > 1) {
      this.findings.add('one tap, one order', `one tap sent the order ${sent} times`);
    }
    return outcome;
  }

  /** Order requests the module's frame has sent so far. */
  private async moduleOrders(): Promise<number> {
    return (await this.sentOrders()).filter((order) => order.fromModuleFrame).length;
  }

  /** Books an order the screen confirms that the soak has not seen confirmed before. */
  private async bookPlacedOrders(signal?: SubmissionSignal): Promise<number | undefined> {
    const shown = signal ?? (await this.module.submissionSignal().catch(() => undefined));
    if (shown?.kind !== 'placed') return undefined;
    const fresh = shown.orderNumbers.find((number) => !this.book.confirmed.has(number));
    if (fresh === undefined) return undefined;
    this.book.confirmed.set(fresh, this.lastCart);
    this.cart.placed();
    this.findings.begin(
      `order No. ${fresh} confirmed (the cart held ${this.lastCart?.units ?? '?'} units)`,
    );
    return fresh;
  }

  private async submissionOutcome(): Promise<Outcome> {
    const deadline = Date.now() + 60_000;
    // Start of the current quiet stretch. Each busy reading moves it forward, so a slow submission
    // may take up to the full minute, while a screen that stays silent for over 4 seconds ends the
    // wait as `none`.
    let quietSince = Date.now();
    while (Date.now() < deadline) {
      const signal = await this.module.submissionSignal().catch(() => undefined);
      // Booking comes first and only a newly confirmed number ends the wait; an older confirmation
      // still on screen does not pass for this submission.
      if ((await this.bookPlacedOrders(signal)) !== undefined) return 'placed';
      if (signal?.kind === 'refused') {
        this.findings.begin(`the module says: ${signal.text.slice(0, 160)}`);
        return 'refused';
      }
      if (signal?.kind === 'unconfirmed') return signal.kind;
      if (signal?.kind === 'busy') quietSince = Date.now();
      else if (Date.now() - quietSince > 4_000) return 'none';
      await this.page.waitForTimeout(250);
    }
    return 'unresolved';
  }

  // --- the host --------------------------------------------------------------------------

  /** One host call, or two or three at once, each of which must be answered. */
  private async hostCalls(): Promise<void> {
    // Out of a total weight of 11, a single call comes up 8 times, a pair twice and three at once
    // in one case.
    const count = this.random.weighted([
      [1, 8],
      [2, 2],
      [3, 1],
    ]);
    const calls = Array.from({ length: count }, () =>
      randomHostCall(this.random, this.session, this.origin),
    );
    this.findings.begin(`host: ${calls.map(describeCall).join(' + ')}`);
    // The calls overlap on purpose. A failing page call is turned into a finding inside invoke, so
    // it does not cut short the wait for the others.
    await Promise.all(calls.map((call) => this.invoke(call)));
    if (calls.some((call) => FEATURE_METHODS.has(call.method))) {
      // The stack resets to another feature: the visit's cart ends with it.
      await this.page.waitForTimeout(1_000);
      this.cart.visitEnded();
    }
  }

  private async invoke(call: HostCall): Promise<HostReply> {
    this.figures.hostCalls += 1;
    const reply = await this.page
      .evaluate(
        ({ method, args, timeoutMs }) => window.hostChannel!.invoke(method, args, { timeoutMs }),
        { method: call.method, args: call.args, timeoutMs: CALL_TIMEOUT_MS },
      )
      .catch((failure: unknown): HostReply | undefined => {
        this.findings.add(
          'every host call settled',
          `${describeCall(call)} threw ${String(failure)}`,
        );
        return undefined;
      });
    // A call that threw is returned as one that was not sent, so callers looking for `result` see
    // it as failed. It appears in the findings but not in the reply figures.
    if (!reply) return { channel: 'navigationChannel', id: 0, notSent: 'threw' };
    const kind = replyKind(reply);
    this.figures.replies[kind] = (this.figures.replies[kind] ?? 0) + 1;
    if (kind === 'timedOut') {
      this.findings.add(
        'every host call settled',
        `${describeCall(call)} got no reply in ${CALL_TIMEOUT_MS} ms`,
      );
    }
    // Only a call the module accepted can have changed its session or opened the staff order
    // screen, so other replies leave both records alone.
    if (kind === 'result' && spoilsSession(call)) this.sessionSpoilt = true;
    if (kind === 'result' && call.method === 'velmorraEmptyQrCode') this.book.emptyOrderVisits += 1;
    return reply;
  }

  /** Hands the module the demo guest's session again, as the host does after its own login. */
  private async restoreSession(): Promise<boolean> {
    this.findings.begin('host: signs the guest in again and hands the session over');
    this.figures.sessionRestores += 1;
    const outcome = await this.page
      .evaluate(() => window.hostChannel!.signIn())
      .catch(() => undefined);
    if (outcome?.status !== 'handedOver') return false;
    this.session = await readSession(this.page);
    this.watchSessionSecrets();
    this.sessionSpoilt = false;
    return true;
  }

  private watchSessionSecrets(): void {
    this.secrets.watch('hotel session token', this.session.hotelToken);
    this.secrets.watch('ID token', this.session.idToken);
  }

  // --- the hotel and the page --------------------------------------------------------------

  private async setFault(): Promise<void> {
    const fault = randomFault(this.random);
    this.findings.begin(`hotel: fault ${JSON.stringify(fault)}`);
    await this.setFaultNow(fault);
  }

  private async setFaultNow(fault: Readonly<Record<string, unknown>>): Promise<void> {
    await this.admin.setFault(fault);
    this.figures.faultsSet += 1;
    this.faults.set(fault);
  }

  private async clearFault(): Promise<void> {
    this.findings.begin('hotel: every fault cleared');
    await this.clearAllFaults();
  }

  private async clearAllFaults(): Promise<void> {
    await this.admin.clearFaults();
    this.figures.faultsCleared += this.faults.count;
    this.faults.cleared();
  }

  private async keySdkChange(): Promise<void> {
    this.figures.keySdkChanges += 1;
    // Half of the changes alter how the lock answers, the other half flip one of the phone's
    // switches.
    if (this.random.chance(0.5)) {
      const outcome = this.random.pick(KEY_OUTCOMES);
      this.findings.begin(`phone: lock answers ${outcome}`);
      await this.page.locator('#key-outcome').selectOption(outcome);
    } else {
      const control = this.random.pick(PHONE_SWITCHES);
      const on = this.random.chance(0.6);
      this.findings.begin(`phone: ${control} ${on ? 'on' : 'off'}`);
      await this.page.locator(`#${control}`).setChecked(on);
    }
  }

  private async reload(): Promise<void> {
    this.findings.begin('host: reloads the module');
    this.figures.reloads += 1;
    await this.page.evaluate(() => window.hostChannel!.reloadModule());
    await this.afterModuleStart();
  }

  private async changeFlavor(packageName: string): Promise<void> {
    this.findings.begin(`host: flavor ${packageName}`);
    this.figures.flavorChanges += 1;
    await this.page.locator('#flavor').selectOption(packageName);
    await this.afterModuleStart();
  }

  /** A new module: wait for it as a host does, and hand it the session it stored (or lost). */
  private async afterModuleStart(): Promise<void> {
    // The cart visit ends with the old module, whether or not the new one becomes ready.
    this.cart.visitEnded();
    if (!(await this.readyWithin(20_000))) return;
    // In about 30% of the starts no session is handed over, so the module also has to manage with
    // what it has itself.
    if (this.random.chance(0.7)) {
      await this.invoke({
        method: 'saveAuthentication',
        args: {
          token: this.session.hotelToken,
          roomNumber: this.session.roomNumber,
          firebaseToken: this.session.idToken,
        },
        hostile: false,
      });
    }
  }

  // --- invariants ---------------------------------------------------------------------------

  /** No error reaches the page uncaught, start-up's included: it tells the host instead. */
  private async expectNoPageError(): Promise<void> {
    if ((await this.startup.newFailures()) > 0) this.findings.begin('host: hears "startupFailed"');
    this.figures.startupFailures = this.startup.heard;
    for (const error of this.pageErrors.splice(0)) this.findings.add('no page error', error);
  }

  private readyWithin(ms: number): Promise<boolean> {
    // The timer bounds the wait, since a module that failed to start may never announce that it is
    // ready. A page call that fails counts as not ready.
    return this.page
      .evaluate(
        (ms) =>
          Promise.race([
            window.hostChannel!.whenReady().then(() => true),
            new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms)),
          ]),
        ms,
      )
      .catch(() => false);
  }

  /** The module always shows a screen or the intro: text appears within a few seconds. */
  private async expectAScreen(): Promise<void> {
    await this.expectNoPageError();
    // A reload leaves the frame blank for a while, so only 15 seconds without any text make a
    // finding.
    const deadline = Date.now() + 15_000;
    while (Date.now() < deadline) {
      if ((await this.module.shownText()).trim() !== '') return;
      await this.page.waitForTimeout(500);
    }
    this.findings.add('no blank frame', 'the module frame showed no text for 15 s');
  }

  /** With the faults cleared and nothing running, every invariant that must hold, holds. */
  async checkpoint(): Promise<void> {
    this.findings.begin('checkpoint: faults cleared');
    this.figures.checkpoints += 1;
    await this.clearAllFaults();
    await this.untilQuiet();
    await this.expectNoIdleOverlay();

    const units = await this.cartUnits();
    if (units !== undefined) {
      this.figures.cartChecks += 1;
      this.cart.observe(units, 'the faults were cleared');
    }
    await this.book.check(this.findings);
    if (await this.checkRoom()) {
      await this.visits.placeOrder();
      if (await this.visits.checkOrderList()) this.figures.orderListChecks += 1;
      await this.visits.checkTv();
      await this.visits.checkKey();
      if (!this.startupChecked) {
        this.startupChecked = true;
        await this.startup.check();
      }
    }
    this.secrets.watch('door key', await this.roomKey());
    this.reportLeaks();
    await this.expectAScreen();
  }

  /** The guest's secrets never reach the console, in the page or the module's frame. */
  private reportLeaks(): void {
    for (const leak of this.secrets.newLeaks()) {
      this.findings.add(
        'no secret in the console',
        `a console message carries the ${leak.secret}: ${leak.message}`,
      );
    }
  }

  /** The key the hotel issued for the guest's room, once it has issued one. */
  private async roomKey(): Promise<string | undefined> {
    const key = await this.admin.document(`sandbox_mobile_keys/${this.session.roomNumber}`);
    return typeof key?.keyData === 'string' ? key.keyData : undefined;
  }

  /** Waits until the module has had no request open for a moment (at most 30 s). */
  private async untilQuiet(): Promise<void> {
    const deadline = Date.now() + 30_000;
    // Each open request restarts the stretch, so short gaps between chained requests do not pass
    // for quiet. When the deadline passes, the checkpoint goes on without a finding.
    let quietSince = Date.now();
    while (Date.now() < deadline) {
      if (this.inFlight.size > 0) quietSince = Date.now();
      else if (Date.now() - quietSince > 1_500) return;
      await this.page.waitForTimeout(250);
    }
  }

  private async expectNoIdleOverlay(): Promise<void> {
    const deadline = Date.now() + 10_000;
    while (Date.now() < deadline) {
      if (!(await this.module.busyOverlay())) return;
      await this.page.waitForTimeout(500);
    }
    // An overlay over a request that is still running is legitimate, so it is reported only when
    // none is open.
    if (this.inFlight.size === 0) {
      this.findings.add(
        'no overlay left open',
        'a loading dialog stayed open with no request running',
      );
    }
  }

  /**
   * Room control in English against the sandbox's room: every switch and set point on every
   * screen, once the screen has read the room afresh.
   */
  private async checkRoom(): Promise<boolean> {
    if (!(await this.moduleReady()) || !(await this.restoreSession())) return false;
    this.findings.begin('checkpoint: room control against the room');
    const english = await this.invoke({ method: 'changeLocale', args: 'en', hostile: false });
    const opened = await this.invoke({ method: 'roomAutomation', hostile: false });
    this.cart.visitEnded();
    if (!('result' in english)) return false;
    if (!('result' in opened)) return true;
    const { frame } = this.module;
    const setPoint = englishText('room_automation_adjust_temp');
    const back = englishText('back');
    for (const [screen] of expectedScreens(await this.admin.room(this.session.roomNumber))) {
      const entry = frame.getByRole('button', { name: screen, exact: true });
      if (
        !(await entry.click({ timeout: 15_000 }).then(
          () => true,
          () => false,
        ))
      ) {
        this.findings.add('room state shown', `the room control menu offers no "${screen}"`);
        return true;
      }
      let left: string[] = [];
      const deadline = Date.now() + 15_000;
      do {
        await this.page.waitForTimeout(500);
        const expected = expectedScreens(await this.admin.room(this.session.roomNumber));
        const controls = expected.find(([name]) => name === screen)?.[1] ?? {};
        left = differences(controls, await shownControls(frame, setPoint));
      } while (left.length > 0 && Date.now() < deadline);
      if (left.length > 0) this.findings.add('room state shown', `${screen}: ${left.join('; ')}`);
      // The guest switches one light; the room must follow.
      if (screen === englishText('room_automation_lighting')) {
        await this.visits.tapOneOf((candidate) => candidate.role === 'radio' && !candidate.checked);
      }
      await frame
        .getByRole('button', { name: back, exact: true })
        .first()
        .click({ timeout: 5_000 })
        .catch(() => undefined);
    }
    this.figures.roomChecks += 1;
    return true;
  }

  /**
   * The module answers calls. One whose start-up failed under faults comes up on the guest's
   * "Try again"; one that neither came up nor said it failed is a finding, and is reloaded.
   */
  private async moduleReady(): Promise<boolean> {
    if (await this.readyWithin(15_000)) return true;
    if (await this.startup.tryAgain()) {
      if (!(await this.readyWithin(5_000))) return false;
      await this.afterModuleStart();
      return true;
    }
    this.findings.add(
      'start-up ends in "ready" or "startupFailed"',
      'the module neither became ready nor reported a failed start-up with every fault cleared',
    );
    await this.changeFlavor(DEFAULT_PACKAGE_NAME);
    return this.readyWithin(15_000);
  }
}

function tapWeight(name: string): number {
  // A cart label ending in a digit gets 12 instead of 3, so a filled cart is opened four times as
  // readily and the walk moves on towards submitting.
  const kind = labelKind(name);
  // The cart button is worth a tap once it holds something.
  if (kind === 'cart') return /\d$/.test(name) ? 12 : TAP_WEIGHTS.cart;
  return TAP_WEIGHTS[kind];
}

/**
 * Gives the key under which a reply is counted. Errors are split by their code, and a reply with
 * none of the known fields counts as not sent.
 */
function replyKind(reply: HostReply): string {
  if ('result' in reply) return 'result';
  if ('error' in reply) return `error ${reply.error.code}`;
  if ('notImplemented' in reply) return 'notImplemented';
  if ('timedOut' in reply) return 'timedOut';
  return 'notSent';
}

function describeCall(call: HostCall): string {
  // JSON.stringify gives undefined for some values, such as functions, hence the fallback to
  // String. Long arguments are cut for the log: 2000 characters show as the first 80 followed by
  // the full length.
  const args = call.args === undefined ? '' : (JSON.stringify(call.args) ?? String(call.args));
  return `${call.method}(${args.length > 80 ? `${args.slice(0, 80)}… ${args.length} chars` : args})`;
}
