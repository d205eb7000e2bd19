/*
 * Walks the module through its room service screens at phone size and inspects each one where it
 * stands: layout, accessibility, and a screenshot attached to the test. A flow brings the sandbox
 * and the module into a state, waits for a text or control that proves it is there, then hands
 * over to a shared check that measures the page once. Most screens go through a check that
 * switches to Japanese and back, so it must be entered in English. Dialogs, and the zoomed screens
 * at the end, are measured in the language already set.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { APIRequestContext, FrameLocator, Page, TestInfo } from '@playwright/test';
import { expectNoSeriousA11yViolations } from '../fixtures/expectNoSeriousA11yViolations';
import { signInAda } from '../fixtures/demoGuest';
import { expect, calendarTest as test, type HostSimulator } from '../fixtures/hostSimulatorTest';
import {
  AVAILABILITY_FUNCTION,
  ORDER_FUNCTION,
  firstSlot,
  orderAsAda,
} from '../fixtures/orderFunction';
import { openRoomServiceAllDay, setFault } from '../fixtures/sandboxAdmin';

// Every room service screen and state as a guest at phone size meets it, in English and in
// Japanese: nothing wider than the phone, every control a 44 × 44 target, no text cut short and no
// serious axe finding, with a screenshot of each. These flows place orders and write menu
// documents and faults into the sandbox every flow shares, so they run one at a time, after the
// other flows, and put the sandbox back after each.
// The delivery-time picker's Today and Tomorrow depend on the hour: the flows play a weekday morning.
test.describe.configure({ mode: 'serial' });

// The broken menu documents, the faults and the orders written below would otherwise spoil the
// flows that follow, also when a test stops halfway.
test.afterEach(async ({ page }) => {
  await page.request.post('/admin/reset');
});

/**
 * English comes first because expectScreen starts from it and switches only for the other entry.
 */
const LOCALES = ['en', 'ja'] as const;
type Locale = (typeof LOCALES)[number];

const i18n = path.resolve(__dirname, '../../PlumeGuestModule/assets/i18n');
/**
 * Filled on first use, so each file is read and parsed once per test process however many keys are
 * asked for.
 */
const tables = new Map<Locale, Record<string, unknown>>();

/** The module's own text for a key, read from the translation file it ships. */
function translation(locale: Locale, key: string): string {
  let table = tables.get(locale);
  if (!table) {
    table = JSON.parse(readFileSync(path.join(i18n, `${locale}.json`), 'utf8')) as Record<
      string,
      unknown
    >;
    tables.set(locale, table);
  }
  const text = table[key];
  // A missing key stops the test with its name, rather than letting "undefined" be searched for on
  // the page.
  if (typeof text !== 'string') throw new Error(`${locale}.json has no text for "${key}"`);
  return text;
}

/**
 * A string must match the whole name, so "Cart" does not find "Cart, 1"; a pattern is for names
 * that go on with a price or a date.
 */
const button = (frame: FrameLocator, name: string | RegExp) =>
  frame.getByRole('button', { name, exact: typeof name === 'string' });

// Room for every order a flow places.
const ROOM_FOR_EVERY_ORDER = { capacityPerSlot: 10, dailyLimits: {} };

const frameText = (frame: FrameLocator) => frame.locator('body').innerText();

/**
 * The locale must differ from the one shown: success is recognised by the page's text changing, so
 * switching to the current language would time out.
 */
async function switchLocale(simulator: HostSimulator, locale: Locale) {
  const frame = simulator.moduleFrame;
  const before = await frameText(frame);
  expect(await simulator.invoke('changeLocale', locale)).toMatchObject({ result: null });
  // The text is read before the call and polled afterwards, because the call's reply does not say
  // that the screen has been drawn again.
  await expect.poll(() => frameText(frame)).not.toBe(before);
}

/**
 * One undersized control, with its label and its size in CSS pixels, so a failed comparison prints
 * what to look for.
 */
interface Finding {
  readonly what: string;
  readonly width: number;
  readonly height: number;
}

/**
 * Controls under 44 × 44 and texts cut short with an ellipsis, among what is visible. The app
 * bar's back button belongs to the shared app bar, whose own flow holds it to its size.
 */
function layoutFindings(frame: FrameLocator, back: string) {
  // The function runs inside the browser and cannot see variables of the test, so the back label
  // is handed in as its argument.
  return frame.locator('body').evaluate((body, backLabel) => {
    // Content hidden by `visibility` or by zero opacity counts as absent, so a page kept in the
    // document behind the current one adds no findings.
    const shown = (node: Element) =>
      node.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const small: Finding[] = [];
    for (const node of Array.from(
      body.querySelectorAll('[role=button],[role=radio],[role=checkbox]'),
    )) {
      // `??` falls back only when the attribute is missing; an empty aria-label stays empty and is
      // reported that way.
      const label = node.getAttribute('aria-label') ?? node.textContent ?? '';
      const { width, height } = node.getBoundingClientRect();
      // The back button is recognised by its translated label, so the caller must pass the text of
      // the language now shown. Controls of zero width take no room and are skipped.
      if (!shown(node) || label === backLabel || width === 0) continue;
      // There is no tolerance: 44 × 43.5 is a finding.
      if (width < 44 || height < 44) small.push({ what: label, width, height });
    }
    const cut: string[] = [];
    for (const node of Array.from(body.querySelectorAll<HTMLElement>('*'))) {
      if (!shown(node)) continue;
      const style = getComputedStyle(node);
      // Only elements that are styled to shorten their text are of interest; one that merely
      // scrolls its content is not cut.
      const clamps = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      // The sizes are rounded to whole pixels, so one pixel more means nothing: 101 in a box of
      // 100 passes, 102 counts as cut.
      const overflows =
        node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1;
      if (clamps && overflows) cut.push(node.innerText);
    }
    const html = body.ownerDocument.documentElement;
    // The width the page could scroll sideways: content of 380 in a frame of 375 gives 5, and a
    // page that fits gives 0.
    return { small, cut, sideways: html.scrollWidth - html.clientWidth };
  }, back);
}

async function expectFitsThePhone(
  simulator: HostSimulator,
  label: string,
  locale: Locale,
  /** The shared app bar's title, which that bar's own flows hold to wrapping. */
  appBarTitle?: string,
) {
  // Measured once without retrying, so callers first wait until the screen they mean is showing.
  const found = await layoutFindings(simulator.moduleFrame, translation(locale, 'back'));
  expect(found.sideways, `${label} scrolls sideways`).toBeLessThanOrEqual(0);
  expect(found.small, `${label}: controls under 44 × 44`).toEqual([]);
  // Drops just the texts equal to the whole title; a longer text that contains it is still
  // reported.
  const cut = found.cut.filter((text) => text !== appBarTitle);
  // The texts themselves are compared, so a failure lists each one that was shortened.
  expect(cut, `${label}: texts cut short`).toEqual([]);
}

async function screenshot(simulator: HostSimulator, name: string, testInfo: TestInfo) {
  // The path lies in the test's own output folder, where a second shot of the same name would
  // overwrite the first; names must differ within a test.
  const shot = testInfo.outputPath(`${name}.png`);
  // The frame element is photographed, not the whole host page around it.
  await simulator.page.locator('#module-frame').screenshot({ path: shot });
  await testInfo.attach(name, { path: shot, contentType: 'image/png' });
}

/**
 * The screen now shown, checked and photographed in English, then again in Japanese; it is left
 * in English. Dialogs keep the text they were opened with, so their flow runs in each language.
 */
async function expectScreen(simulator: HostSimulator, name: string, testInfo: TestInfo) {
  for (const locale of LOCALES) {
    // The first round takes the screen as it is. Entered in Japanese, it would photograph the
    // wrong language and then wait in vain for the switch to change the text.
    if (locale !== 'en') await switchLocale(simulator, locale);
    await expectFitsThePhone(simulator, `${name} (${locale})`, locale);
    await expectNoSeriousA11yViolations(simulator.page);
    await screenshot(simulator, `${name}-${locale}`, testInfo);
  }
  // The callers go on with English names for buttons and texts, so the language has to be back
  // before they do.
  await switchLocale(simulator, 'en');
}

async function openMenu(simulator: HostSimulator, type: string): Promise<FrameLocator> {
  // Opens the menu afresh from the host, whatever screen the module was on; the caller waits for
  // the content it expects.
  expect(await simulator.invoke('roomServiceCategories', type)).toMatchObject({ result: null });
  return simulator.moduleFrame;
}

test('every menu screen and state fits the phone, in English and Japanese', async ({
  simulator,
}, testInfo) => {
  // Each screen is checked, scanned by axe and photographed twice, which takes far longer than an
  // ordinary flow.
  test.setTimeout(180_000);
  const { page } = simulator;
  // A category with nothing in it yet.
  const empty = {
    path: 'public/room_service/categories/cat-late-night',
    data: {
      id: 'cat-late-night',
      type: 'ROOM_SERVICE_1',
      index: 8,
      status: 1,
      lang: [
        { langCode: 'en', name: 'Late night', description: '', shortDescription: '' },
        { langCode: 'ja', name: '深夜メニュー', description: '', shortDescription: '' },
      ],
    },
  };
  // Stored before the menu is opened, so the empty category is among those first shown.
  expect((await page.request.post('/admin/documents', { data: empty })).ok()).toBe(true);
  let frame = await openMenu(simulator, 'ROOM_SERVICE_1');
  await expect(button(frame, 'Mains')).toBeVisible();
  await expectScreen(simulator, 'categories', testInfo);

  await button(frame, 'Late night').click();
  await expect(frame.getByText('No items in this category yet')).toBeVisible();
  await expectScreen(simulator, 'category-without-items', testInfo);
  // Back returns to the categories, where the next tap looks for its button.
  await button(frame, 'Back').click();

  await button(frame, 'Mains').click();
  await expect(button(frame, /^Lobster roll/)).toBeVisible();
  await expectScreen(simulator, 'items', testInfo);

  await button(frame, /^Club sandwich/).click();
  const soup = frame.getByRole('radio', { name: 'Soup of the day, +NT$ 30' });
  await expect(frame.getByRole('radiogroup', { name: 'Side, Required' })).toBeVisible();
  await expect(frame.getByRole('group', { name: 'Extra sauce, Optional' })).toBeVisible();
  // Space chooses a radio and ticks a checkbox, as Enter does.
  await soup.focus();
  // Sent to whatever has the focus, so this proves the radio handles the key itself; a click would
  // not.
  await page.keyboard.press('Space');
  await expect(soup).toBeChecked();
  const aioli = frame.getByRole('checkbox', { name: 'Garlic aioli, +NT$ 10' });
  await aioli.focus();
  await page.keyboard.press('Space');
  await expect(aioli).toBeChecked();
  // The quantity starts at 0, and the add button checked below is looked up by a label that says
  // 1.
  await button(frame, 'More').click();
  await expectScreen(simulator, 'item-details', testInfo);
  // The label depends on the steps above: quantity 1, with the soup and the aioli chosen. Leaving
  // one out changes the price and the button is no longer found.
  await expectFocusRingInside(simulator, 'Add 1 to cart · NT$ 220', testInfo);
  await button(frame, 'Back').click();

  await button(frame, /^Wagyu burger/).click();
  await button(frame, 'More').click();
  // Tapped with nothing chosen, so the tap must bring up the missing choices and leave the guest
  // on the item.
  await button(frame, /^Add 1 to cart/).click();
  await expect(frame.getByRole('alert').filter({ hasText: '2 required' })).toBeVisible();
  await expectScreen(simulator, 'item-details-incomplete', testInfo);
  // Two steps back: from the item to the list of mains, then to the categories.
  await button(frame, 'Back').click();
  await button(frame, 'Back').click();

  await button(frame, 'Desserts').click();
  await button(frame, /^Chef's dessert tasting/).click();
  await expect(frame.getByText("This item can't be ordered from your room.")).toBeVisible();
  // An item that can't be ordered must not offer a quantity either.
  await expect(button(frame, 'More')).toHaveCount(0);
  await expectScreen(simulator, 'item-not-orderable', testInfo);

  frame = await openMenu(simulator, 'ROOM_SERVICE_2');
  await button(frame, /^Sparkling water/).click();
  // At quantity 0 the add button is there but disabled, so nothing can be added by accident.
  await expect(button(frame, /^Add 0 to cart/)).toBeDisabled();
  // With nothing to choose, the quantity follows the page's last field, not the screen's foot.
  const field = await frame.getByRole('textbox').boundingBox();
  const quantity = await frame.getByText('Quantity', { exact: true }).boundingBox();
  // Measured from the field's lower edge to the top of the word: a field at 300 that is 60 high
  // and a quantity at 390 leave 30, which passes. A quantity pushed to the foot of the screen
  // would leave far more than 48.
  expect(quantity!.y - (field!.y + field!.height), 'gap above the quantity').toBeLessThan(48);
  await expectScreen(simulator, 'item-details-without-options', testInfo);

  // A type with nothing on its menu, and one of the kinds without a name of their own.
  frame = await openMenu(simulator, 'ROOM_SERVICE_3');
  await expect(frame.getByText('There is nothing to order here right now.')).toBeVisible();
  await expectScreen(simulator, 'type-without-categories', testInfo);
  frame = await openMenu(simulator, 'ROOM_SERVICE_9');
  await expect(frame.getByRole('heading', { name: 'Room Service' })).toBeVisible();
  await expect(frame.getByText('There is nothing to order here right now.')).toBeVisible();
  await expectScreen(simulator, 'untitled-type', testInfo);

  // A category document an older editor wrote with a wrong-typed field.
  const broken = {
    path: 'public/room_service/categories/cat-broken',
    data: { id: 'cat-broken', type: 'ROOM_SERVICE_1', index: 9, status: 1, available24hrs: 'yes' },
  };
  // Written last on purpose: this one document makes the whole ROOM_SERVICE_1 menu fail, and the
  // screens above need that menu.
  expect((await page.request.post('/admin/documents', { data: broken })).ok()).toBe(true);
  frame = await openMenu(simulator, 'ROOM_SERVICE_1');
  await expect(frame.getByRole('alert')).toContainText("We couldn't load the menu.");
  await expectScreen(simulator, 'menu-load-failed', testInfo);
});

/** One lobster roll in the cart, and the cart open with its delivery times in. */
async function cartWithLobster(simulator: HostSimulator, locale: Locale = 'en') {
  const frame = await openMenu(simulator, 'ROOM_SERVICE_1');
  // The names of dishes and categories come from the menu documents, not from the module's
  // translation file, so they are spelled out for each language.
  await button(frame, locale === 'en' ? 'Mains' : 'メイン料理').click();
  await button(
    frame,
    new RegExp(`^${locale === 'en' ? 'Lobster roll' : 'ロブスターロール'}`),
  ).click();
  await button(frame, translation(locale, 'room_service_increase_quantity')).click();
  // Takes the words before the quantity's placeholder; with a label such as "Add 1 to cart" that
  // is "Add ", and the pattern becomes /^Add 1/. Without a placeholder, split returns the whole
  // text, so the first part always exists.
  const add = translation(locale, 'room_service_add_to_cart_item_details').split('{%1$s}')[0]!;
  await button(frame, new RegExp(`^${add}1`)).click();
  // The count in the name must be 1, so a cart still holding lines from an earlier order would not
  // be found here.
  await button(frame, `${translation(locale, 'room_service_shopping_cart')}, 1`).click();
  // The button's name is in capitals while the translation is not; for Japanese characters this
  // changes nothing.
  const submit = button(frame, translation(locale, 'room_service_cart_submit_order').toUpperCase());
  // Enabled also means that the delivery times have arrived, so callers can order or take a
  // picture right away.
  await expect(submit).toBeEnabled();
  return { frame, submit };
}

/**
 * Tabs onto a full-width black button and finds its focus ring drawn inside its own box, where
 * neither the screen edge nor the page around can clip it, and in white.
 */
async function expectFocusRingInside(simulator: HostSimulator, name: string, testInfo: TestInfo) {
  const target = button(simulator.moduleFrame, name);
  await target.evaluate((node) => {
    // The element just before it in the tab order, so the next Tab lands on the button.
    const focusable = Array.from(node.ownerDocument.querySelectorAll<HTMLElement>('[tabindex]'));
    // With no element before the button, nothing is focused and Tab starts from wherever the focus
    // was; the check after it then decides.
    focusable[focusable.indexOf(node as HTMLElement) - 1]?.focus();
  });
  // A real key press is needed: browsers tie :focus-visible to keyboard use, and focus set by
  // script may not show the ring.
  await simulator.page.keyboard.press('Tab');
  await expect(target).toBeFocused();
  const ring = await target.evaluate((node) => {
    const style = getComputedStyle(node);
    return {
      visible: node.matches(':focus-visible') && style.outlineStyle !== 'none',
      offset: parseFloat(style.outlineOffset),
      width: parseFloat(style.outlineWidth),
      color: style.outlineColor,
    };
  });
  expect(ring.visible, `${name} shows a focus ring`).toBe(true);
  // The outline's outer edge lies at offset plus width, measured outwards from the box. An offset
  // of -4 with a width of 2 gives -2, inside; an offset of 0 gives 2 and fails.
  expect(ring.offset + ring.width, `${name}'s ring stays inside it`).toBeLessThanOrEqual(0);
  expect(ring.color).toBe('rgb(255, 255, 255)');
  // Runs of other characters become one hyphen: "PLACE ORDER" is saved as "focus-place-order".
  await screenshot(simulator, `focus-${name.replace(/\W+/g, '-').toLowerCase()}`, testInfo);
}

test('the cart, the delivery-time picker and a failed times read fit the phone', async ({
  simulator,
}, testInfo) => {
  test.setTimeout(120_000);
  const { page } = simulator;
  // Room for ten orders per slot and no daily limits, so neither can disable the button whose
  // focus ring is checked.
  await openRoomServiceAllDay(page.request, ROOM_FOR_EVERY_ORDER);
  const { frame } = await cartWithLobster(simulator);
  await expectScreen(simulator, 'cart', testInfo);
  // Comes after expectScreen, which has switched back to English, so the English name is found.
  await expectFocusRingInside(simulator, 'PLACE ORDER', testInfo);

  await button(frame, /^Choose a delivery time: /).click();
  await expect(frame.getByRole('dialog', { name: 'Delivery time' })).toBeVisible();
  await expectScreen(simulator, 'delivery-time-picker', testInfo);
  await button(frame, /^Date, Today/).click();
  await expect(frame.getByRole('radiogroup', { name: 'Date' })).toBeVisible();
  await expectScreen(simulator, 'delivery-time-picker-days', testInfo);
  // A day is chosen from the keyboard too.
  await frame.getByRole('radio', { name: /^Tomorrow, / }).focus();
  await page.keyboard.press('Space');
  // The date button shows the new day, which proves that Space chose it and did not just move the
  // focus.
  await expect(button(frame, /^Date, Tomorrow, /)).toBeVisible();
  await expectFocusRingInside(simulator, 'Update', testInfo);
  await button(frame, 'Update').click();
  await expect(frame.getByRole('dialog', { name: 'Delivery time' })).toHaveCount(0);

  await button(frame, 'Back').click();
  // Set while the cart is closed, because opening it again is what asks for the delivery times.
  await setFault(page.request, AVAILABILITY_FUNCTION, { kind: 'drop' });
  await button(frame, 'Cart, 1').click();
  await expect(frame.getByRole('alert')).toContainText("We couldn't reach the hotel");
  await expectScreen(simulator, 'cart-times-failed', testInfo);

  // Removing a line has to work even though the times could not be read.
  await button(frame, 'Remove Lobster roll').click();
  await expect(frame.getByText('Your cart is empty')).toBeVisible();
  await expectScreen(simulator, 'cart-empty', testInfo);
});

for (const locale of LOCALES) {
  test(`the loading and confirm dialogs and the order confirmation are named and fit the phone (${locale})`, async ({
    simulator,
  }, testInfo) => {
    test.setTimeout(120_000);
    const { page } = simulator;
    await openRoomServiceAllDay(page.request, ROOM_FOR_EVERY_ORDER);
    // Called directly rather than through switchLocale, which would wait for a change that never
    // comes when the locale is already English.
    expect(await simulator.invoke('changeLocale', locale)).toMatchObject({ result: null });
    let { frame, submit } = await cartWithLobster(simulator, locale);

    const loadingText = translation(locale, 'loading');
    // Eight seconds keep the loading dialog up while it is measured, scanned and photographed.
    await setFault(page.request, ORDER_FUNCTION, { kind: 'latency', ms: 8000 });
    await submit.click();
    // More than one element can carry the dialog role with this name, and a strict locator would
    // fail on two.
    await expect(frame.getByRole('dialog', { name: loadingText }).first()).toBeVisible();
    await expect(frame.getByRole('progressbar', { name: loadingText })).toBeVisible();
    await expectFitsThePhone(simulator, `loading dialog (${locale})`, locale);
    await expectNoSeriousA11yViolations(page);
    await screenshot(simulator, `loading-dialog-${locale}`, testInfo);
    const placed = frame.getByRole('region', {
      name: translation(locale, 'room_service_order_placed'),
    });
    // The reply is held back for 8 seconds, more than the default wait may cover, hence 15.
    await expect(placed).toBeVisible({ timeout: 15_000 });
    await expectFitsThePhone(simulator, `order placed (${locale})`, locale);
    await expectNoSeriousA11yViolations(page);
    await screenshot(simulator, `order-placed-${locale}`, testInfo);

    // The delay must go before the next order, whose failure should show at once.
    await page.request.delete('/admin/faults');
    // The outer parentheses are required: a statement that begins with a brace would be read as a
    // block. The first order has emptied the cart, so the count is 1 again.
    ({ frame, submit } = await cartWithLobster(simulator, locale));
    await setFault(page.request, ORDER_FUNCTION, {
      kind: 'status',
      status: 500,
      body: { error: 'internal' },
    });
    await submit.click();
    const title = translation(locale, 'error');
    // The modal layer and the alert inside it both carry the alert's title.
    await expect(frame.getByRole('dialog', { name: title })).toBeVisible();
    const alert = frame.getByRole('alertdialog', { name: title });
    // The dialog's text comes from the same table as its title, so a text left in the other
    // language fails here.
    await expect(alert).toContainText(translation(locale, 'try_again_later'));
    await expectFitsThePhone(simulator, `confirm dialog (${locale})`, locale);
    await expectNoSeriousA11yViolations(page);
    await screenshot(simulator, `confirm-dialog-${locale}`, testInfo);
    await alert.getByRole('button', { name: translation(locale, 'ok') }).click();
    await expect(frame.getByRole('alertdialog')).toHaveCount(0);
  });
}

/**
 * Moves an order to a status directly, without waiting for the hotel's own steps.
 */
async function setOrderStatus(request: APIRequestContext, docPath: string, status: string) {
  // The document path contains slashes and is sent as a query value, so it is encoded.
  const read = await request.get(`/admin/documents?path=${encodeURIComponent(docPath)}`);
  const { data } = (await read.json()) as { data: Record<string, unknown> };
  // The whole document is sent back with `status` last, so it replaces the old value while the
  // other fields are kept.
  const reply = await request.post('/admin/documents', {
    data: { path: docPath, data: { ...data, status } },
  });
  expect(reply.ok()).toBe(true);
}

/**
 * Orders are placed in this sequence, so the last entry becomes the newest and heads the list;
 * changing the sequence changes what the test expects of each card.
 */
const STATUSES = [
  ['CANCELED', 'order_status_canceled'],
  ['COMPLETED', 'order_status_completed'],
  ['READY', 'order_status_ready'],
  ['DELIVERING', 'order_status_delivering'],
  ['PROCESSING', 'order_status_processing'],
  ['WAITING_APPROVE', 'order_status_waiting_approve'],
] as const;

test('the order list fits the phone empty, with an order in every status, and when it cannot be read', async ({
  simulator,
}, testInfo) => {
  test.setTimeout(120_000);
  const { page } = simulator;
  await openRoomServiceAllDay(page.request, ROOM_FOR_EVERY_ORDER);
  expect(await simulator.invoke('roomServiceOrders')).toMatchObject({ result: null });
  const frame = simulator.moduleFrame;
  // Checked before any order exists, since the orders made below stay in the list.
  await expect(frame.getByText('You have no orders yet.')).toBeVisible();
  await expectScreen(simulator, 'orders-empty', testInfo);

  const guest = await signInAda(page.request);
  for (const [status] of STATUSES) {
    // Asked for again for each order, so a slot that has passed or filled up in the meantime is
    // not reused.
    const deliveryTime = await firstSlot(page, guest, 'ROOM_SERVICE_1');
    const id = await orderAsAda(page, guest, {
      type: 'ROOM_SERVICE_1',
      deliveryTime,
      lines: [{ id: 'rs1-lobster-roll', quantity: 1 }],
    });
    // The id returned for the order is also its document's name under the guest.
    await setOrderStatus(page.request, `guest/${guest.uid}/room_service_orders/${id}`, status);
  }
  const cards = frame.getByRole('group', { name: /^Order No\. \d+$/ });
  // The list was opened while it was empty and has not been reopened, so the six cards have to
  // arrive live.
  await expect(cards).toHaveCount(STATUSES.length);
  // Newest first: the waiting order leads, with the one button a card can have.
  for (const [index, [, key]] of [...STATUSES].reverse().entries()) {
    // The reversed copy puts WAITING_APPROVE at card 0 and CANCELED at card 5.
    await expect(cards.nth(index)).toContainText(translation('en', key));
  }
  // Exactly one, for the waiting order; the other five statuses can no longer be cancelled.
  await expect(button(frame, 'Cancel order')).toHaveCount(1);
  await expectScreen(simulator, 'orders-every-status', testInfo);
  await frame
    .getByRole('group', { name: /^Order No\./ })
    .last()
    .scrollIntoViewIfNeeded();
  // The earlier picture shows the top of the list; this one shows its last cards.
  await screenshot(simulator, 'orders-every-status-end-en', testInfo);

  // Signed out in the host meanwhile: the list cannot be read.
  await page.evaluate(() => window.localStorage.removeItem('sandbox.identity.currentUser'));
  // The list is opened again after the sign-in record is gone, so this reading runs without a
  // guest.
  expect(await simulator.invoke('roomServiceOrders')).toMatchObject({ result: null });
  await expect(frame.getByRole('alert')).toHaveText('No orders found');
  await expectScreen(simulator, 'orders-unreadable', testInfo);
});

test.describe('at 200 % zoom', () => {
  // Two device pixels per CSS pixel, so the halved frame is still photographed at full sharpness.
  test.use({ deviceScaleFactor: 2 });

  /** The phone frame at half its CSS size: what a 375-wide phone shows at 200 % zoom. */
  async function zoomTo200(page: Page) {
    // Runs in the host page, which owns the iframe element; the module cannot resize its own
    // frame.
    await page.evaluate(() => {
      const frame = document.querySelector<HTMLIFrameElement>('#module-frame');
      if (!frame) throw new Error('no module frame');
      // The 16 is added without halving: 16 + 187 gives 203 wide, and 16 + 382 gives 398 high.
      frame.style.width = `${16 + 374 / 2}px`;
      frame.style.height = `${16 + 764 / 2}px`;
    });
  }

  test('menu texts wrap rather than being cut, and Remove stays clear of the cart price', async ({
    simulator,
  }, testInfo) => {
    const { page } = simulator;
    await openRoomServiceAllDay(page.request, ROOM_FOR_EVERY_ORDER);
    // Done before the menu opens, so its screens are laid out at the small size from the start.
    await zoomTo200(page);
    const frame = await openMenu(simulator, 'ROOM_SERVICE_1');
    await button(frame, 'Mains').click();
    await expect(button(frame, /^Lobster roll/)).toBeVisible();
    // The fourth argument exempts the app bar's title, which may be shortened at this width; every
    // other text must still wrap.
    await expectFitsThePhone(simulator, 'items at 200 %', 'en', 'In-Room Dining');
    await screenshot(simulator, 'items-zoom-200-en', testInfo);

    await button(frame, /^Lobster roll/).click();
    await button(frame, 'More').click();
    await button(frame, /^Add 1 to cart/).click();
    await button(frame, 'Cart, 1').click();
    await expect(button(frame, 'PLACE ORDER')).toBeEnabled();
    await expectFitsThePhone(simulator, 'cart at 200 %', 'en', 'In-Room Dining');
    const remove = await button(frame, 'Remove Lobster roll').boundingBox();
    // The same price can also stand on a page hidden behind the cart, so hidden matches are
    // dropped before the first is taken.
    const price = await frame
      .getByText('NT$ 420', { exact: true })
      .filter({ visible: true })
      .first()
      .boundingBox();
    if (!remove || !price) throw new Error('Remove or the price is not on screen');
    // Two boxes are clear of each other when one ends before the other begins, across or down. A
    // price from 20 to 80 and a button starting at 100 are apart; edges that just touch count as
    // apart too.
    const apart =
      price.x + price.width <= remove.x ||
      remove.x + remove.width <= price.x ||
      price.y + price.height <= remove.y ||
      remove.y + remove.height <= price.y;
    expect(apart, `price ${JSON.stringify(price)} under Remove ${JSON.stringify(remove)}`).toBe(
      true,
    );
    await screenshot(simulator, 'cart-zoom-200-en', testInfo);
  });
});
