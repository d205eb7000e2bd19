import type { Locator, Page } from '@playwright/test';
import type { HostReply } from 'sandbox';
import type { ActionOutcomes } from './ActionOutcomes';
import type { Findings } from './Findings';
import { guestLabels, labelKind, type TapKind } from './guestLabels';
import type { HotelAdmin } from './HotelAdmin';
import type { GuestSession } from './hostCalls';
import type { Candidate, ModuleFrame } from './ModuleFrame';
import { orderDifferences, shownOrders } from './ordersScreenCheck';
import type { Random } from './Random';
import { storedOrders } from './storeOrders';
import { categoriesWithChannels, TV_CATALOGUE_DOCUMENT } from './tvChannels';

/** What the checkpoint's guest needs of the soak. */
export interface VisitContext {
  readonly page: Page;
  readonly admin: HotelAdmin;
  readonly module: ModuleFrame;
  readonly findings: Findings;
  readonly random: Random;
  readonly outcomes: ActionOutcomes;
  session(): GuestSession;
  /** The host opens a feature (or calls any method) with a valid argument. */
  open(method: string, args?: unknown): Promise<HostReply>;
  /** Taps "Place order" in the submissions' turn; false when the tap missed. */
  submit(target: Locator): Promise<boolean>;
}

const WAIT_MS = 15_000;
// Taps the guest takes at most to compose an order and place it.
const ORDERING_STEPS = 20;
const READY_PHONE_SWITCHES = [
  'key-bluetooth',
  'key-location-permission',
  'key-location-services',
  'key-high-accuracy',
];

/**
 * What the guest does at a checkpoint, with every fault cleared and the session handed over
 * afresh, so every run places an order and uses the TV and the door key whatever the walk did;
 * each tap's outcome is checked as the walk's are.
 */
export class CheckpointVisits {
  constructor(private readonly context: VisitContext) {}

  /** The guest composes an order in in-room dining and places it, in the submissions' turn. */
  async placeOrder(): Promise<void> {
    const { page, module, findings, random } = this.context;
    if (!('result' in (await this.context.open('roomServiceCategories', 'ROOM_SERVICE_1')))) return;
    findings.begin('checkpoint: the guest orders in-room dining');
    let quantityChosen = false;
    let addTapped = false;
    for (let step = 0; step < ORDERING_STEPS; step += 1) {
      await page.waitForTimeout(500);
      const shown = await module.candidates().catch((): Candidate[] => []);
      const of = (kind: TapKind) =>
        shown.filter((one) => !one.typing && labelKind(one.name) === kind);
      const submit = of('submit')[0];
      if (submit) {
        findings.begin(`checkpoint: guest taps "${submit.name}"`);
        await this.context.submit(module.candidate(submit.index));
        return;
      }
      // The cart once it holds something, else the line; else one more of the item, then an
      // option the line lacks; else an item, else a category.
      const options = shown.filter(
        (one) => (one.role === 'radio' || one.role === 'checkbox') && !one.checked,
      );
      const any = (list: readonly Candidate[]) => (list.length > 0 ? random.pick(list) : undefined);
      // A line still to be added after its button was tapped lacks a required option.
      const add = addTapped ? undefined : of('addToCart')[0];
      const next =
        of('cart').find((one) => /\d$/.test(one.name)) ??
        add ??
        (quantityChosen ? undefined : of('more')[0]) ??
        any(options) ??
        any(of('priced')) ??
        any(of('other'));
      if (!next) continue;
      const kind = labelKind(next.name);
      addTapped = kind === 'addToCart';
      if (kind === 'more') quantityChosen = true;
      else if (kind === 'priced' && !options.includes(next)) quantityChosen = false;
      findings.begin(`checkpoint: guest taps ${next.role} "${next.name}"`);
      await module
        .candidate(next.index)
        .click({ timeout: 3_000 })
        .catch(() => undefined);
    }
  }

  /**
   * The orders screen, opened afresh, shows the guest's orders as the document store holds
   * them; false when the screen could not be opened.
   */
  async checkOrderList(): Promise<boolean> {
    const { page, module, findings } = this.context;
    if (!('result' in (await this.context.open('roomServiceOrders')))) return false;
    findings.begin('checkpoint: the orders screen against the store');
    const { uid, idToken } = this.context.session();
    let problems: string[] = [];
    const deadline = Date.now() + WAIT_MS;
    do {
      await page.waitForTimeout(500);
      problems = orderDifferences(
        await storedOrders(page, uid, idToken),
        await shownOrders(module.frame),
      );
    } while (problems.length > 0 && Date.now() < deadline);
    if (problems.length > 0)
      findings.add('orders shown as the store holds them', problems.join('; '));
    return true;
  }

  /** TV opened afresh offers the hotel's channels, and a channel chosen is on the room's TV. */
  async checkTv(): Promise<void> {
    const { admin, findings } = this.context;
    // A flavor without TV answers FEATURE_NOT_AVAILABLE.
    if (!('result' in (await this.context.open('tvAndMovies')))) return;
    findings.begin('checkpoint: a channel chosen on the TV page');
    const categories = categoriesWithChannels(await admin.document(TV_CATALOGUE_DOCUMENT), 'en');
    const category = await this.tapOneOf((candidate) => categories.includes(candidate.name));
    if (!category) {
      findings.add(
        'channels offered',
        'the TV page, opened with the guest’s session and no fault, offers none of the hotel’s channel categories',
      );
      return;
    }
    if (!(await this.tapOneOf((candidate) => candidate.role === 'radio'))) {
      findings.add('channels offered', `the category "${category}" offers no channel`);
    }
  }

  /** The door key, opened afresh on a phone that is ready, opens the guest's room. */
  async checkKey(): Promise<void> {
    const { page, findings } = this.context;
    await page.locator('#key-outcome').selectOption('lock');
    for (const control of READY_PHONE_SWITCHES) await page.locator(`#${control}`).setChecked(true);
    await page.locator('#key-slow-lock').setChecked(false);
    if (!('result' in (await this.context.open('saltoMobileKey')))) return;
    findings.begin('checkpoint: the door key opens the room');
    if (!(await this.tapOneOf((candidate) => guestLabels.openDoor.test(candidate.name)))) {
      findings.add(
        'a door key at hand',
        'the key page, opened with the guest’s session, a ready phone and no fault, offers no key to open the door with',
      );
    }
  }

  /**
   * Waits (up to 15 s) for a control `wanted` picks, taps a random one of them and checks what
   * the tap did; the name of the control tapped, or undefined when none showed.
   */
  async tapOneOf(wanted: (candidate: Candidate) => boolean): Promise<string | undefined> {
    const { page, module, findings, random, outcomes } = this.context;
    const deadline = Date.now() + WAIT_MS;
    let found: Candidate[] = [];
    while (found.length === 0 && Date.now() < deadline) {
      await page.waitForTimeout(500);
      found = (await module.candidates().catch((): Candidate[] => [])).filter(wanted);
    }
    if (found.length === 0) return undefined;
    const tap = random.pick(found);
    findings.begin(`checkpoint: guest taps ${tap.role} "${tap.name}"`);
    const outcome = await outcomes.before(tap);
    await module.candidate(tap.index).click({ timeout: 5_000 });
    await outcome?.();
    return tap.name;
  }
}
