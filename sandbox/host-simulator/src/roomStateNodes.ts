/*
 * Turns a room snapshot into the DOM nodes of the room panel. `roomStateNodes` makes a titled
 * group for each kind of device, and the rows in it share one layout from `deviceRow`, with the
 * state words from `switchState` added at the end. Lights and curtains are first sorted by place.
 * The nodes are built afresh on each call and nothing here attaches them to the page.
 */
import { element } from './element';
import type { RoomAirConditioner, RoomSnapshot, RoomSwitch } from './RoomSnapshot';

const SCENE_NAMES: Readonly<Record<string, string>> = {
  SLEEP: 'Sleep',
  READING: 'Reading',
  WATCHTV: 'Watch TV',
};

/** "On"/"Off" for 1/0; any other value (a position, a level) as it came. */
function switchState(value: number, on: string, off: string): HTMLSpanElement {
  // For a curtain, 1 reads "Open", 0 reads "Closed" and 40 reads "at 40".
  const word = value === 1 ? on : value === 0 ? off : `at ${value}`;
  // The class asks only whether the value is zero, so a curtain at 40 is styled `on` although its
  // word is neither "Open" nor "Closed".
  return element('span', { class: `state ${value === 0 ? 'off' : 'on'}` }, [word]);
}

function deviceRow(
  device: Pick<RoomSwitch, 'keycode' | 'name' | 'location'>,
  details: ReadonlyArray<Node | string>,
): HTMLLIElement {
  return element('li', { 'data-keycode': device.keycode }, [
    element('span', { class: 'device-name' }, [
      ...(device.location
        ? [element('span', { class: 'where' }, [device.location.name]), ' ']
        : []),
      device.name,
    ]),
    ' ',
    element('code', {}, [device.keycode]),
    ' ',
    ...details,
  ]);
}

function airConditionerRow(unit: RoomAirConditioner): HTMLLIElement {
  return deviceRow(unit, [
    switchState(unit.power, 'On', 'Off'),
    ' ',
    element('span', { class: 'reading' }, [
      `set ${unit.setPoint} ℃, room ${unit.roomTemperature} ℃`,
    ]),
  ]);
}

function group(title: string, rows: readonly HTMLLIElement[]): HTMLElement[] {
  return [
    element('h3', {}, [title]),
    rows.length === 0
      ? element('p', { class: 'none' }, ['None in this room.'])
      : element('ul', { class: 'devices', 'aria-label': title }, rows),
  ];
}

/** Lights, blinds and sheers in the order of the room's locations, so one place reads together. */
function byLocation(devices: readonly RoomSwitch[], snapshot: RoomSnapshot): RoomSwitch[] {
  // A place's index in `snapshot.locations` is its rank. With locations [A, B], a device in B
  // ranks 1.
  const order = snapshot.locations.map(({ keycode }) => keycode);
  const rank = ({ location }: RoomSwitch) => {
    const at = location ? order.indexOf(location.keycode) : -1;
    // A device with no location, or one the room does not list, gets a rank past the last index
    // and so lands at the end; the raw -1 would put it first.
    return at === -1 ? order.length : at;
  };
  // `sort` works in place, so it runs on a copy to leave the snapshot's list alone. It is stable:
  // devices of one place keep their given order.
  return [...devices].sort((a, b) => rank(a) - rank(b));
}

/** The room's state as the panel lists it: one group a device type, then the last scene. */
export function roomStateNodes(snapshot: RoomSnapshot): HTMLElement[] {
  const scene = snapshot.scene;
  return [
    ...group('Air conditioners', snapshot.airConditioners.map(airConditionerRow)),
    ...group(
      'Lights',
      byLocation(snapshot.lights, snapshot).map((light) =>
        deviceRow(light, [switchState(light.value, 'On', 'Off')]),
      ),
    ),
    ...group(
      'Blinds and sheers',
      byLocation(snapshot.curtains, snapshot).map((curtain) =>
        deviceRow(curtain, [switchState(curtain.value, 'Open', 'Closed')]),
      ),
    ),
    ...group(
      'Make up room and do not disturb',
      snapshot.services.map((flag) => deviceRow(flag, [switchState(flag.value, 'On', 'Off')])),
    ),
    element('p', { class: 'scene' }, [
      'Last scene: ',
      element('strong', {}, [scene === null ? 'none yet' : (SCENE_NAMES[scene] ?? scene)]),
    ]),
  ];
}
