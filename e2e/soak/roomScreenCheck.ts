import type { FrameLocator } from '@playwright/test';
import type { RoomDevice, RoomSnapshot } from './HotelAdmin';
import { textIn } from './moduleTexts';

/** What one room control screen shows: each switch's chosen side, each set point's text. */
export type ShownControls = Readonly<Record<string, string>>;

// The room's names come in these languages; any other reads the English one, as the module does.
function roomLanguage(room: RoomSnapshot, language: string): string {
  const named = room.locations.some((entry) => entry.langs.some((lang) => lang.lang === language));
  return named ? language : 'en';
}

function locationName(room: RoomSnapshot, keycode: string | undefined, language: string): string {
  const location = room.locations.find((entry) => entry.keycode === keycode);
  const names = location?.langs ?? [];
  const wanted = roomLanguage(room, language);
  return names.find((entry) => entry.lang === wanted)?.name ?? keycode ?? '';
}

function devices(room: RoomSnapshot, type: string): readonly RoomDevice[] {
  return room.catalogues.find((catalogue) => catalogue.type === type)?.devices ?? [];
}

/**
 * The screens of room control, each with what it must show for the room's live state, in one
 * of the module's languages.
 */
export function expectedScreens(
  room: RoomSnapshot,
  language = 'en',
): readonly [string, ShownControls][] {
  const en = (key: string) => textIn(language, key);
  const onOff = (on: boolean) => en(on ? 'room_automation_hvac_on' : 'room_automation_hvac_off');
  const openClose = (open: boolean) =>
    en(open ? 'room_automation_curtain_open' : 'room_automation_curtain_close');
  const lighting: Record<string, string> = {};
  const byLocation = new Map<string, RoomDevice[]>();
  for (const bulb of devices(room, 'BULB')) {
    const name = locationName(room, bulb.location, language);
    byLocation.set(name, [...(byLocation.get(name) ?? []), bulb]);
  }
  // A location's lights count as on when every one of them is.
  for (const [name, bulbs] of byLocation)
    lighting[`${name} ${en('room_automation_lighting')}`] = onOff(
      bulbs.every((b) => b.value === 1),
    );

  const air: Record<string, string> = {};
  for (const unit of devices(room, 'AIR-CONDITION')) {
    const name = locationName(room, unit.location, language);
    air[`${name} ${en('room_automation_hvac_power')}`] = onOff(unit.power === 1);
    // The set point shows only while the unit runs.
    if (unit.power === 1)
      air[`${name} ${en('room_automation_adjust_temp')}`] = `${unit.temperature}`;
  }

  const curtains: Record<string, string> = {};
  for (const curtain of devices(room, 'CURTAIN')) {
    const name = locationName(room, curtain.location, language);
    const part = curtain.keycode.startsWith('SHEER')
      ? en('room_control_curtain_sheer')
      : en('room_control_curtain_blind');
    curtains[`${name} ${part}`] = openClose(curtain.value === 1);
  }

  const service: Record<string, string> = {};
  const flag = (keycode: string) => devices(room, 'SERVICE').find((d) => d.keycode === keycode);
  const serviceOn = (on: boolean) =>
    en(on ? 'room_automation_lighting_on' : 'room_automation_lighting_off');
  service[en('menu_make_up_room')] = serviceOn(flag('MUR')?.value === 1);
  service[en('butler_service_do_not_disturb')] = serviceOn(flag('DND')?.value === 1);

  return [
    [en('room_automation_lighting'), lighting],
    [en('room_automation_hvac'), air],
    [en('room_control_curtain_blind'), curtains],
    [en('main_menu_butler_service'), service],
  ];
}

/**
 * The switches and set points on the screen now, by the names the expected controls use: each
 * radio group's checked choice, each set point group's number.
 */
export async function shownControls(frame: FrameLocator, setPoint: string): Promise<ShownControls> {
  return frame.locator('body').evaluate((body, setPointName) => {
    const shown = (element: Element) => element.checkVisibility({ checkOpacity: true });
    const controls: Record<string, string> = {};
    for (const group of Array.from(body.querySelectorAll('[role="radiogroup"][aria-label]'))) {
      if (!shown(group)) continue;
      const checked = group.querySelector('[role="radio"][aria-checked="true"]');
      controls[group.getAttribute('aria-label') ?? ''] = checked?.getAttribute('aria-label') ?? '';
    }
    for (const card of Array.from(body.querySelectorAll('[role="group"][aria-label]'))) {
      const point = Array.from(card.querySelectorAll('[role="group"]')).find(
        (inner) => inner.getAttribute('aria-label') === setPointName,
      );
      if (!point || !shown(point)) continue;
      const number = /(\d+(?:\.\d+)?)/.exec(point.textContent ?? '')?.[1] ?? '';
      controls[`${card.getAttribute('aria-label')} ${setPointName}`] = number;
    }
    return controls;
  }, setPoint);
}

/** Entries of `expected` that the screen shows otherwise. */
export function differences(expected: ShownControls, shown: ShownControls): string[] {
  return Object.entries(expected)
    .filter(([name, value]) => shown[name] !== value)
    .map(([name, value]) => `${name}: room ${value}, screen ${shown[name] ?? '(not shown)'}`);
}
