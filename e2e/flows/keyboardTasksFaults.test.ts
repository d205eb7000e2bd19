import type { FrameLocator, Locator, Page } from '@playwright/test';
import { signInAda } from '../fixtures/demoGuest';
import { calendarTest, expect, test, type HostSimulator } from '../fixtures/hostSimulatorTest';
import { press, tabTo } from '../fixtures/keyboard';
import { KeySdk, openMobileKey } from '../fixtures/keySdk';
import { moduleTranslation } from '../fixtures/moduleTranslation';
import { recordPoliteAnnouncements } from '../fixtures/politeAnnouncements';
import { openRoomServiceAllDay } from '../fixtures/sandboxAdmin';

// Each task done with the keyboard alone, in English and in Japanese: after every key the focus
// is asserted on a named control (never the page), and at the end what the live regions said.
// The room and the TV are the demo guest's and these flows change them: they run alone.

const RCU = '/hotel-cloud/rinuclient/rcu';

interface Device {
  readonly keycode: string;
  readonly value?: number;
  readonly power?: number;
  readonly temperature?: number;
}

/** The demo room as the sandbox holds it, and a way to set it as its own panel would. */
class Room {
  constructor(
    private readonly page: Page,
    private readonly token: string,
    private readonly roomNumber: string,
  ) {}

  async device(keycode: string): Promise<Device | undefined> {
    const reply = await this.page.request.get(`/admin/rooms/${this.roomNumber}`);
    const { catalogues } = (await reply.json()) as { catalogues: { devices: Device[] }[] };
    return catalogues.flatMap((c) => c.devices).find((d) => d.keycode === keycode);
  }

  async set(path: string, keycode: string, data: Record<string, unknown>): Promise<void> {
    const reply = await this.page.request.post(`${RCU}/${path}/hoteltoken/v1`, {
      data: { content: { token: this.token, keycode, data } },
    });
    expect(await reply.json()).toMatchObject({ status: 0 });
  }
}

async function signedInRoom(simulator: HostSimulator): Promise<Room> {
  const session = await signInAda(simulator.page.request);
  await simulator.invoke('saveAuthentication', {
    token: session.hotelToken,
    roomNumber: session.roomNumber,
    firebaseToken: session.idToken,
  });
  const room = new Room(simulator.page, session.hotelToken, session.roomNumber);
  await room.set('hvac', 'HVAC-1208-1', { power: true, temperature: 24, function: 1 });
  await room.set('hvac', 'HVAC-1208-2', { power: false, temperature: 25, function: 1 });
  for (const [keycode, value] of [
    ['BULB-1208-1', 1],
    ['BULB-1208-2', 1],
    ['BULB-1208-3', 0],
  ] as const) {
    await room.set('bulb', keycode, { value });
  }
  return room;
}

/** How far the page under `element` is scrolled: Space and the arrows must not move it. */
function scrollTopAround(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    let box: Element | null = node;
    while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
    return box?.scrollTop ?? 0;
  });
}

const radio = (frame: FrameLocator, group: string, name: string) =>
  frame
    .getByRole('radiogroup', { name: group, exact: true })
    .getByRole('radio', { name, exact: true });

for (const language of ['en', 'ja'] as const) {
  const t = (key: string, args?: readonly string[]) => moduleTranslation(language, key, args);
  const names = {
    bedroom: { en: 'Bedroom', ja: 'ベッドルーム' }[language],
    livingRoom: { en: 'Living room', ja: 'リビング' }[language],
    news: { en: 'News', ja: 'ニュース' }[language],
    mains: { en: 'Mains', ja: 'メイン料理' }[language],
    lobsterRoll: { en: 'Lobster roll', ja: 'ロブスターロール' }[language],
  };

  test.describe(`by keyboard alone, in ${language}`, () => {
    test.beforeEach(async ({ simulator }) => {
      if (language !== 'en') await simulator.invoke('changeLocale', language);
    });

    test('the guest switches a light and sets the air conditioner', async ({ simulator }) => {
      const { page } = simulator;
      const frame = simulator.moduleFrame;
      const room = await signedInRoom(simulator);
      await simulator.invoke('roomAutomation');
      const menuHeading = frame.getByRole('heading', { name: t('main_menu_room_control') });
      await expect(menuHeading).toBeFocused();
      const announced = await recordPoliteAnnouncements(page);
      await menuHeading.focus();
      const button = (name: string) => frame.getByRole('button', { name, exact: true });
      const sceneMode = (key: string) => radio(frame, t('room_automation_scene_modes'), t(key));

      // The scene modes are one Tab stop; the arrows go along them without choosing.
      await press(page, 'Tab', sceneMode('room_automation_sleep_mode'));
      await press(page, 'ArrowRight', sceneMode('room_automation_read_mode'));
      await expect(sceneMode('room_automation_read_mode')).not.toBeChecked();
      await press(page, 'Tab', button(t('room_automation_hvac')));
      await press(page, 'Tab', button(t('room_automation_lighting')));
      await press(
        page,
        'Enter',
        frame.getByRole('heading', { name: t('room_automation_lighting') }),
      );

      const lights = (location: string) => `${location} ${t('room_automation_lighting')}`;
      const on = t('room_automation_hvac_on');
      const off = t('room_automation_hvac_off');
      // The Tab stop of a switch is its chosen side.
      await press(page, 'Tab', radio(frame, lights(names.bedroom), on));
      await expect(radio(frame, lights(names.bedroom), on)).toBeChecked();
      await press(page, 'ArrowRight', radio(frame, lights(names.bedroom), off));
      expect((await room.device('BULB-1208-1'))?.value).toBe(1);
      const scrolled = await scrollTopAround(radio(frame, lights(names.bedroom), off));
      await press(page, 'Space', radio(frame, lights(names.bedroom), off));
      await expect(radio(frame, lights(names.bedroom), off)).toBeChecked();
      await expect.poll(async () => (await room.device('BULB-1208-1'))?.value).toBe(0);
      expect(await scrollTopAround(radio(frame, lights(names.bedroom), off))).toBe(scrolled);

      await press(page, 'Tab', radio(frame, lights(names.livingRoom), off));
      await press(page, 'ArrowLeft', radio(frame, lights(names.livingRoom), on));
      await press(page, 'Enter', radio(frame, lights(names.livingRoom), on));
      await expect(radio(frame, lights(names.livingRoom), on)).toBeChecked();
      await expect.poll(async () => (await room.device('BULB-1208-3'))?.value).toBe(1);

      await press(page, 'Shift+Tab', radio(frame, lights(names.bedroom), off));
      await press(page, 'Shift+Tab', button(t('back')));
      await press(page, 'Enter', button(t('room_automation_lighting')));
      await press(page, 'Shift+Tab', button(t('room_automation_hvac')));
      await press(page, 'Enter', frame.getByRole('heading', { name: t('room_automation_hvac') }));

      const power = (location: string) => `${location} ${t('room_automation_hvac_power')}`;
      const bedroom = frame.getByRole('group', { name: names.bedroom, exact: true });
      await press(page, 'Tab', radio(frame, power(names.bedroom), on));
      const raise = bedroom.getByRole('button', { name: t('room_automation_temperature_up') });
      await press(page, 'Tab', raise);
      await press(page, 'Enter', raise);
      await expect.poll(async () => (await room.device('HVAC-1208-1'))?.temperature).toBe(25);
      await press(
        page,
        'Tab',
        bedroom.getByRole('button', { name: t('room_automation_temperature_down') }),
      );
      await press(page, 'Tab', radio(frame, power(names.livingRoom), off));
      await press(page, 'ArrowLeft', radio(frame, power(names.livingRoom), on));
      await press(page, 'Space', radio(frame, power(names.livingRoom), on));
      await expect(radio(frame, power(names.livingRoom), on)).toBeChecked();
      await expect.poll(async () => (await room.device('HVAC-1208-2'))?.power).toBe(1);

      // Only the set point the guest raised is read out; switching and moving say nothing.
      expect(await announced()).toEqual([`${t('room_automation_adjust_temp')} 25 ℃`]);
    });

    test('the guest changes the TV channel', async ({ simulator }) => {
      const { page } = simulator;
      const frame = simulator.moduleFrame;
      await simulator.invoke('tvAndMovies');
      const heading = frame.getByRole('heading', { name: t('main_menu_watch_tv') });
      await expect(heading).toBeFocused();
      const announced = await recordPoliteAnnouncements(page);
      await heading.focus();
      const category = frame.getByRole('button', { name: names.news, exact: true });
      await press(page, 'Tab', category);
      await press(page, 'Enter', frame.getByRole('heading', { name: names.news }));

      const channel = (name: string) => radio(frame, names.news, name);
      await press(page, 'Tab', channel('Harbour News 24'));
      await press(page, 'ArrowRight', channel('Globe Report'));
      await press(page, 'ArrowRight', channel('City Weather'));
      await press(page, 'ArrowRight', channel('Harbour News 24'));
      await press(page, 'ArrowLeft', channel('City Weather'));
      await expect(frame.getByRole('radio', { checked: true })).toHaveCount(0);
      await press(page, 'Space', channel('City Weather'));
      await expect(channel('City Weather')).toBeChecked();
      await expect(page.locator('#tv-panel')).toContainText('103');
      await press(page, 'ArrowLeft', channel('Globe Report'));
      await press(page, 'Enter', channel('Globe Report'));
      await expect(channel('Globe Report')).toBeChecked();
      await expect(page.locator('#tv-panel')).toContainText('102');

      // The grid is one Tab stop: back out of it is the app bar's Back.
      await press(page, 'Shift+Tab', frame.getByRole('button', { name: t('back'), exact: true }));
      await press(page, 'Enter', category);
      expect(await announced()).toEqual([]);
    });

    test('the guest opens the door', async ({ simulator }) => {
      const { page } = simulator;
      const frame = simulator.moduleFrame;
      // A slow lock: the wait is long enough to be heard and to see where the focus is.
      await new KeySdk(page).set('key-slow-lock', true);
      await openMobileKey(simulator);
      const heading = frame.getByRole('heading', { name: t('main_menu_mobile_key') });
      await expect(heading).toBeFocused();
      const announced = await recordPoliteAnnouncements(page);
      await heading.focus();
      const key = frame.getByRole('button', { name: t('salto_mobile_key_open_door') });
      await press(page, 'Tab', key);
      await press(
        page,
        'Enter',
        frame.getByRole('progressbar', { name: t('salto_mobile_key_opening') }),
      );
      await expect.poll(announced).toEqual([t('salto_mobile_key_opening')]);
      // Behind the layer the key takes no focus.
      await expect(key).toHaveCount(0);
      const success = frame.getByRole('button', { name: t('salto_mobile_key_success') });
      await expect(success).toBeFocused({ timeout: 10_000 });
      await press(page, 'Enter', key);
      expect(await announced()).toEqual([t('salto_mobile_key_opening')]);
    });
  });

  // Delivery times follow the hotel's clock: the order is placed on a set morning.
  calendarTest.describe(`ordering by keyboard alone, in ${language}`, () => {
    calendarTest.beforeEach(async ({ simulator }) => {
      await openRoomServiceAllDay(simulator.page.request);
      if (language !== 'en') await simulator.invoke('changeLocale', language);
    });
    calendarTest.afterEach(async ({ page }) => {
      await page.request.post('/admin/reset');
    });

    calendarTest('the guest orders a dish', async ({ simulator }) => {
      const { page } = simulator;
      const frame = simulator.moduleFrame;
      const button = (name: string | RegExp) =>
        frame.getByRole('button', { name, exact: typeof name === 'string' });
      const heading = (name: string, level = 1) =>
        frame.getByRole('heading', { name, exact: true, level });
      await simulator.invoke('roomServiceCategories', 'ROOM_SERVICE_1');
      await expect(heading(t('main_menu_room_service1'))).toBeFocused();
      const announced = await recordPoliteAnnouncements(page);
      await heading(t('main_menu_room_service1')).focus();

      await tabTo(page, button(names.mains));
      // The page's heading names what it shows, not the menu it came from.
      await press(page, 'Enter', heading(names.mains));
      const row = button(new RegExp(`^${names.lobsterRoll}`));
      await tabTo(page, row);
      await press(page, 'Enter', heading(names.lobsterRoll, 2));
      const fewer = button(t('room_service_decrease_quantity'));
      const more = button(t('room_service_increase_quantity'));
      await expect(fewer).toBeDisabled();
      await tabTo(page, more);
      await press(page, 'Enter', more);
      // Two at most: "More" is off, and hands the focus to "Fewer".
      await press(page, 'Enter', fewer);
      await expect(more).toBeDisabled();
      await press(page, 'Enter', fewer);
      await expect(more).toBeEnabled();
      const add = button(
        new RegExp(`^${escape(t('room_service_add_to_cart_item_details', ['1', '']))}`),
      );
      await tabTo(page, add);
      // Adding closes the item: the focus is back on its row.
      await press(page, 'Enter', row);

      const cartButton = button(`${t('room_service_shopping_cart')}, 1`);
      await tabTo(page, cartButton);
      await press(page, 'Enter', heading(t('room_service_cart_heading')));
      const deliveryField = button(
        new RegExp(`^${escape(t('room_service_cart_choose_delivery_time'))}: `),
      );
      await tabTo(page, deliveryField);
      const chosenBefore = await deliveryField.getAttribute('aria-label');
      // The sheet opens on its title; Escape closes it back onto the field.
      await press(page, 'Enter', heading(t('pick_up'), 2));
      await press(page, 'Escape', deliveryField);
      await press(page, 'Enter', heading(t('pick_up'), 2));
      await press(page, 'Tab', button(t('cancel')));
      const dateField = button(new RegExp(`^${escape(t('pick_up_date'))}, `));
      const timeField = button(new RegExp(`^${escape(t('pick_up_time'))}, `));
      await press(page, 'Tab', dateField);
      await press(page, 'Tab', timeField);
      const times = frame.getByRole('radiogroup', { name: t('pick_up_time') }).getByRole('radio');
      // Opening the times puts the focus on the chosen one; Escape closes them alone.
      await press(page, 'Enter', times.nth(0));
      await press(page, 'Escape', timeField);
      await expect(times).toHaveCount(0);
      await press(page, 'Enter', times.nth(0));
      await press(page, 'ArrowDown', times.nth(1));
      const secondTime = await times.nth(1).getAttribute('aria-label');
      await press(page, 'Space', timeField);
      await expect(timeField).toHaveAccessibleName(`${t('pick_up_time')}, ${secondTime ?? ''}`);
      await tabTo(page, button(t('update')));
      // The sheet closes back onto the field, which now shows the time chosen.
      await press(page, 'Enter', deliveryField);
      await expect(deliveryField).not.toHaveAccessibleName(chosenBefore ?? '');

      const submit = button(t('room_service_cart_submit_order').toUpperCase());
      await tabTo(page, submit);
      await page.keyboard.press('Enter');
      const placed = frame.getByRole('region', { name: t('room_service_order_placed') });
      await expect(placed).toBeVisible();
      // Back on the menu the focus is on the cart button it left from.
      await expect(button(t('room_service_shopping_cart'))).toBeFocused();

      const placedSaid = expect.stringContaining(t('room_service_order_placed_announcement'));
      await expect.poll(announced).toContainEqual(placedSaid);
      const heard = await announced();
      // The guest's own changes, each once with its meaning; then the order and the new balance,
      // and never an empty cart on the way.
      expect(heard.slice(0, 4)).toEqual([
        `${t('room_service_quantity_short')} 1`,
        `${t('room_service_quantity_short')} 2`,
        `${t('room_service_quantity_short')} 1`,
        // Japanese has one form for every count.
        t(language === 'en' ? 'room_service_cart_count_one' : 'room_service_cart_count', ['1']),
      ]);
      expect(heard.slice(4)).toEqual(
        expect.arrayContaining([placedSaid, expect.stringContaining('830')]),
      );
      expect(heard).toHaveLength(6);
    });
  });
}

/** `text` as a pattern that matches it literally. */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
