import type { FrameLocator, Locator, Page } from '@playwright/test';
import { guestLabels } from './guestLabels';

export interface Candidate {
  readonly index: number;
  readonly role: string;
  readonly name: string;
  /** The name of the group or radio group it sits in ("Bedroom Lighting"), if any. */
  readonly group: string;
  /** A radio or checkbox that is checked. */
  readonly checked: boolean;
  readonly typing: boolean;
}

/** A cart line as the cart screen shows it. */
export interface ShownLine {
  readonly name: string;
  readonly quantity: number;
}

/**
 * Kinds are tested in the order busy, refused, unconfirmed, placed, and `none` means that no such
 * sign was on screen.
 */
export type SubmissionSignal =
  | { readonly kind: 'placed'; readonly orderNumbers: readonly number[] }
  | { readonly kind: 'refused'; readonly text: string }
  | { readonly kind: 'unconfirmed' }
  | { readonly kind: 'busy' }
  | { readonly kind: 'none' };

const CANDIDATE = 'data-soak-candidate';
/**
 * The page functions run in the browser and cannot reach guestLabels, so each regex travels as two
 * strings and is rebuilt there.
 */
const pattern = (regex: RegExp) => ({ source: regex.source, flags: regex.flags });

/** Reads and taps of the module's frame, as a guest sees it (only what is shown counts). */
export class ModuleFrame {
  /**
   * Resolved again at each use, so the same locator still works after the module reloads.
   */
  readonly frame: FrameLocator;

  constructor(readonly page: Page) {
    this.frame = page.frameLocator('#module-frame');
  }

  private get body(): Locator {
    return this.frame.locator('body');
  }

  /** What a guest could tap or type into now: inside the top dialog when one is open. */
  async candidates(): Promise<Candidate[]> {
    return this.body.evaluate((body, attribute) => {
      const shown = (element: Element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && element.checkVisibility({ checkOpacity: true });
      };
      for (const old of Array.from(body.querySelectorAll(`[${attribute}]`)))
        old.removeAttribute(attribute);
      const modals = Array.from(body.querySelectorAll('[aria-modal="true"]')).filter(shown);
      const scope = modals.at(-1) ?? body;
      const selector =
        '[role="button"],[role="radio"],[role="checkbox"],[role="switch"],[role="menuitem"],' +
        '[role="tab"],[role="link"],[role="option"],button,a[href],input,textarea';
      return Array.from(scope.querySelectorAll(selector))
        .filter(
          (element) =>
            shown(element) &&
            element.getAttribute('aria-disabled') !== 'true' &&
            !(element as HTMLButtonElement).disabled &&
            !element.closest('[aria-hidden="true"]'),
        )
        .map((element, index) => {
          element.setAttribute(attribute, String(index));
          const typing = element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
          const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
          const group = element.parentElement?.closest(
            '[role="radiogroup"][aria-label],[role="group"][aria-label]',
          );
          return {
            index,
            role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
            name: name.trim().replace(/\s+/g, ' ').slice(0, 120),
            group: group?.getAttribute('aria-label') ?? '',
            checked: element.getAttribute('aria-checked') === 'true',
            typing,
          };
        });
    }, CANDIDATE);
  }

  candidate(index: number): Locator {
    return this.frame.locator(`[${CANDIDATE}="${index}"]`);
  }

  /** Units in the visit's cart as shown: the cart button's badge, or the cart screen's lines. */
  async cartUnits(): Promise<number | undefined> {
    return this.body.evaluate(
      (body, { cart, submit }) => {
        const shown = (element: Element) => element.checkVisibility({ checkOpacity: true });
        const cartLabel = new RegExp(cart.source, cart.flags);
        // The first shown cart button decides. A label that matches without its first group, so
        // without a count, gives 0.
        for (const button of Array.from(body.querySelectorAll('[role="button"][aria-label]'))) {
          const match = cartLabel.exec(button.getAttribute('aria-label') ?? '');
          if (match && shown(button)) return Number(match[1] ?? 0);
        }
        const submitLabel = new RegExp(submit.source, submit.flags);
        const onCart = Array.from(body.querySelectorAll('[role="button"][aria-label]')).some(
          (button) => shown(button) && submitLabel.test(button.getAttribute('aria-label') ?? ''),
        );
        // Neither a cart button nor a submit button is shown, so the units are unknown, which
        // callers must keep apart from an empty cart.
        if (!onCart) return undefined;
        let units = 0;
        for (const text of Array.from(body.querySelectorAll('div[dir="auto"]'))) {
          // Only a text that is wholly a quantity counts: lines "x2" and "x3" add up to 5.
          const match = /^x(\d+)$/.exec(text.textContent?.trim() ?? '');
          if (match && shown(text)) units += Number(match[1]);
        }
        return units;
      },
      { cart: pattern(guestLabels.cart), submit: pattern(guestLabels.submit) },
    );
  }

  /** The cart screen's lines, each name with its "xN"; empty on any other screen. */
  async cartLines(): Promise<ShownLine[]> {
    return this.body.evaluate((body) =>
      Array.from(body.querySelectorAll('div[dir="auto"]')).flatMap((text) => {
        const match = /^x(\d+)$/.exec(text.textContent?.trim() ?? '');
        const name = text.previousElementSibling?.textContent?.trim();
        if (!match || name === undefined || !text.checkVisibility({ checkOpacity: true }))
          return [];
        return [{ name, quantity: Number(match[1]) }];
      }),
    );
  }

  /** Whether the frame shows a text that `pattern` matches now. */
  async showsText(pattern: RegExp): Promise<boolean> {
    const text = await this.shownText();
    // Line by line: each shown block is a line of the frame's text.
    const flags = pattern.flags.includes('m') ? pattern.flags : `${pattern.flags}m`;
    return new RegExp(pattern.source, flags).test(text);
  }

  /** How the last submission stands, as the screen says it. */
  async submissionSignal(): Promise<SubmissionSignal> {
    return this.body.evaluate(
      (body, { orderNumber, orderPlaced, unconfirmed }) => {
        const shown = (element: Element) => element.checkVisibility({ checkOpacity: true });
        const all = (selector: string) => Array.from(body.querySelectorAll(selector)).filter(shown);
        // Tested first, so a running submission hides any message still shown from an earlier one.
        if (all('[role="dialog"][aria-busy="true"]').length > 0) return { kind: 'busy' as const };
        const dialog = all('[role="alertdialog"]')[0];
        if (dialog) return { kind: 'refused' as const, text: dialog.textContent ?? '' };
        const unsure = new RegExp(unconfirmed.source, unconfirmed.flags);
        if (all('[role="alert"]').some((alert) => unsure.test(alert.textContent ?? '')))
          return { kind: 'unconfirmed' as const };
        // The confirmation is the region named "Order placed"; the announcer's live regions
        // also say order numbers (a status change), which confirm nothing.
        const placedName = new RegExp(orderPlaced.source, orderPlaced.flags);
        const confirmations = all('[role="region"]').filter((region) =>
          placedName.test(region.getAttribute('aria-label') ?? ''),
        );
        const numbers = confirmations.flatMap((confirmation) => {
          const match = new RegExp(orderNumber.source, orderNumber.flags).exec(
            confirmation.textContent ?? '',
          );
          // Each language's wording has its own group.
          const number = match?.slice(1).find((group) => group !== undefined);
          return number === undefined ? [] : [Number(number)];
        });
        // A confirmation region without a readable number adds nothing above, so it ends as `none`
        // here.
        return numbers.length > 0
          ? { kind: 'placed' as const, orderNumbers: numbers }
          : { kind: 'none' as const };
      },
      {
        orderNumber: pattern(guestLabels.orderNumber),
        orderPlaced: pattern(guestLabels.orderPlaced),
        unconfirmed: pattern(guestLabels.unconfirmed),
      },
    );
  }

  /** The frame's rendered text; empty means a blank frame. */
  async shownText(): Promise<string> {
    // A frame that cannot be read within the timeout also gives empty text, so callers should read
    // again before calling it blank.
    return this.body.innerText({ timeout: 5_000 }).catch(() => '');
  }

  /** A busy dialog (the loading overlay) is shown. */
  async busyOverlay(): Promise<boolean> {
    // A frame that cannot be read counts as showing no overlay.
    return this.body
      .evaluate((body) =>
        Array.from(body.querySelectorAll('[role="dialog"][aria-busy="true"]')).some((dialog) =>
          dialog.checkVisibility({ checkOpacity: true }),
        ),
      )
      .catch(() => false);
  }
}
