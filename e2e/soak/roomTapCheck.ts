import type { RoomSnapshot } from './HotelAdmin';
import { MODULE_LANGUAGES, textIn } from './moduleTexts';
import { expectedScreens } from './roomScreenCheck';

/** A control the guest tapped on a room control screen: the name of its group and its own. */
export interface ControlTap {
  readonly group: string;
  readonly choice: string;
}

/** What the room must come to hold after a tap. */
export interface RoomExpectation {
  readonly describe: string;
  /** The key of the screens' control the tap set, in the language the screen showed. */
  readonly control?: { readonly name: string; readonly language: string };
  holds(room: RoomSnapshot, shownSetPoint?: string): boolean;
}

const SCENES: Readonly<Record<string, string>> = {
  room_automation_sleep_mode: 'SLEEP',
  room_automation_read_mode: 'READING',
  room_automation_watch_tv_mode: 'WATCHTV',
};

const SET_POINT_BUTTONS = ['room_automation_temperature_up', 'room_automation_temperature_down'];

function controlIn(room: RoomSnapshot, language: string, name: string): string | undefined {
  for (const [, controls] of expectedScreens(room, language)) {
    if (controls[name] !== undefined) return controls[name];
  }
  return undefined;
}

/**
 * What a tap on a room control screen asks of the room, in whichever language the screen
 * showed; undefined for a tap on anything else. A switch's chosen side must be the room's; a
 * set point arrow's outcome is the set point the screen shows after it.
 */
export function roomExpectation(room: RoomSnapshot, tap: ControlTap): RoomExpectation | undefined {
  for (const language of MODULE_LANGUAGES) {
    const text = (key: string) => textIn(language, key);
    if (tap.group === text('room_automation_scene_modes')) {
      const mode = Object.entries(SCENES).find(([key]) => text(key) === tap.choice)?.[1];
      if (mode !== undefined) {
        return { describe: `the scene "${tap.choice}"`, holds: (now) => now.mode === mode };
      }
    }
    if (SET_POINT_BUTTONS.some((key) => text(key) === tap.choice)) {
      const name = `${tap.group} ${text('room_automation_adjust_temp')}`;
      if (controlIn(room, language, name) !== undefined) {
        return {
          describe: `the set point of "${tap.group}"`,
          control: { name, language },
          holds: (now, shown) => shown !== undefined && controlIn(now, language, name) === shown,
        };
      }
    }
    if (controlIn(room, language, tap.group) !== undefined) {
      return {
        describe: `"${tap.group}": "${tap.choice}"`,
        holds: (now) => controlIn(now, language, tap.group) === tap.choice,
      };
    }
  }
  return undefined;
}
