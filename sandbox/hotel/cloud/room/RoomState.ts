/*
 * Describes a virtual room and rebuilds one from untyped JSON. `decodeRoomState` passes each part
 * through small checkers that either return the value with its narrower type or throw a
 * RoomDataError naming the place, so a bad room stops at its first fault and is never half
 * accepted. Seed files and states read back from the store take the same path. Power,
 * temperatures, switch values, clock and scene mode are mutable because drift and commands edit a
 * room in place; the other fields are readonly.
 */
import { isPlainObject } from '../../store/jsonValue';

/**
 * Bad room data, as opposed to a refused request, which is an HttpFailure. For a seed,
 * VirtualRooms throws it again with the file's path in front of the message.
 */
export class RoomDataError extends Error {
  override readonly name = 'RoomDataError';
}

export type LangName = {
  readonly lang: string;
  readonly name: string;
};

export type RoomLocation = {
  readonly keycode: string;
  readonly langs: readonly LangName[];
};

export interface AirConditionerState {
  readonly keycode: string;
  readonly location: string;
  readonly pipe: number;
  /** 1 running, 0 off. */
  power: number;
  /** Measured °C, kept unrounded so small drifts add up. */
  roomtemperature: number;
  /** Set point °C. */
  temperature: number;
  readonly langs: readonly LangName[];
}

/** A light, a curtain (1 open) or a service flag (1 on). */
export interface SwitchState {
  readonly keycode: string;
  /**
   * Set for bulbs and curtains, left out for services.
   */
  readonly location?: string;
  value: number;
  readonly langs: readonly LangName[];
}

/** One device change of a scene: a switch value, or an air conditioner's power and set point. */
export type SceneChange =
  | { readonly keycode: string; readonly value: number }
  | { readonly keycode: string; readonly power: number; readonly temperature: number };

/**
 * SceneMode is derived from this list, so a mode added here widens both the type and the runtime
 * checks that search the list.
 */
export const SCENE_MODES = ['SLEEP', 'READING', 'WATCHTV'] as const;
export type SceneMode = (typeof SCENE_MODES)[number];

/** A virtual room: its seed file's content, plus the clock of its last drift and its scene. */
export interface RoomState {
  /**
   * Also the last part of the room's key in the document store, which is why a seed must carry the
   * room number its file is named after.
   */
  readonly roomno: string;
  /** Where the room drifts with its air conditioners off. */
  readonly ambientTemperature: number;
  readonly locations: readonly RoomLocation[];
  readonly airConditioners: AirConditionerState[];
  readonly bulbs: SwitchState[];
  readonly curtains: SwitchState[];
  readonly services: SwitchState[];
  /**
   * A room may define just some of the modes; `setMode` refuses one without an entry here.
   */
  readonly scenes: Readonly<Partial<Record<SceneMode, readonly SceneChange[]>>>;
  /** Epoch ms up to which temperatures have drifted; absent in a seed. */
  clockMs?: number;
  /**
   * The scene last run, absent until there is one. Changing a single device afterwards does not
   * clear it.
   */
  mode?: SceneMode;
}

type Raw = Record<string, unknown>;

function map(value: unknown, where: string): Raw {
  if (!isPlainObject(value)) throw new RoomDataError(`${where} must be a map`);
  return value;
}

function list(value: unknown, where: string): unknown[] {
  if (!Array.isArray(value)) throw new RoomDataError(`${where} must be a list`);
  return value;
}

/**
 * A missing key, a value of another type and an empty string all fail with the same message.
 */
function text(raw: Raw, key: string, where: string): string {
  const value = raw[key];
  if (typeof value !== 'string' || value === '') {
    throw new RoomDataError(`${where}.${key} must be a non-empty string`);
  }
  return value;
}

function number(raw: Raw, key: string, where: string): number {
  const value = raw[key];
  // `JSON.parse` reads 1e999 as Infinity, so the type check alone is not enough. JSON cannot write
  // Infinity back: it would become null when a stored room is copied.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new RoomDataError(`${where}.${key} must be a number`);
  }
  return value;
}

/**
 * No conversion takes place: true and "1" are refused, so later code can compare with `=== 1`.
 */
function zeroOrOne(raw: Raw, key: string, where: string): number {
  const value = raw[key];
  if (value !== 0 && value !== 1) throw new RoomDataError(`${where}.${key} must be 0 or 1`);
  return value;
}

function langs(raw: Raw, where: string): LangName[] {
  // A missing or null list means no names; any other value that is not a list is refused.
  return list(raw.langs ?? [], `${where}.langs`).map((item, index) => {
    const name = map(item, `${where}.langs[${index}]`);
    return { lang: text(name, 'lang', where), name: text(name, 'name', where) };
  });
}

/**
 * `located` decides whether a location is required. When it is false, one in the input is dropped,
 * and the key is left out rather than set to undefined. The index goes into the error text, so a
 * wrong value in the second bulb reads "bulbs[1].value must be 0 or 1".
 */
function switches(raw: Raw, key: string, located: boolean): SwitchState[] {
  return list(raw[key] ?? [], key).map((item, index) => {
    const where = `${key}[${index}]`;
    const device = map(item, where);
    return {
      keycode: text(device, 'keycode', where),
      ...(located ? { location: text(device, 'location', where) } : {}),
      value: zeroOrOne(device, 'value', where),
      langs: langs(device, where),
    };
  });
}

function sceneChange(item: unknown, where: string): SceneChange {
  const change = map(item, where);
  const keycode = text(change, 'keycode', where);
  // The presence of the key picks the kind, whatever it holds: a null `value` is refused here, not
  // taken for an air conditioner change. The keycode is not matched against the room's devices;
  // `setMode` passes over one it cannot find.
  if ('value' in change) return { keycode, value: zeroOrOne(change, 'value', where) };
  return {
    keycode,
    power: zeroOrOne(change, 'power', where),
    temperature: number(change, 'temperature', where),
  };
}

/** Reads a seed file's content, or a room state this sandbox stored, checking every field. */
export function decodeRoomState(value: unknown): RoomState {
  const raw = map(value, 'the room');
  const scenesRaw = map(raw.scenes ?? {}, 'scenes');
  const scenes: Partial<Record<SceneMode, SceneChange[]>> = {};
  for (const [mode, changes] of Object.entries(scenesRaw)) {
    // Has to come before the cast below, which checks nothing at runtime.
    if (!(SCENE_MODES as readonly string[]).includes(mode)) {
      throw new RoomDataError(`scenes.${mode} is not a scene mode`);
    }
    scenes[mode as SceneMode] = list(changes, `scenes.${mode}`).map((item, index) =>
      sceneChange(item, `scenes.${mode}[${index}]`),
    );
  }
  const mode = raw.mode;
  // An absent mode is fine, but null is refused.
  if (mode !== undefined && !(SCENE_MODES as readonly unknown[]).includes(mode)) {
    throw new RoomDataError('mode is not a scene mode');
  }
  // Builds a new object from the named fields, so unknown keys are dropped. A field added to
  // RoomState must be added here too, or it is lost the next time the room is loaded from the
  // store.
  return {
    roomno: text(raw, 'roomno', 'the room'),
    ambientTemperature: number(raw, 'ambientTemperature', 'the room'),
    locations: list(raw.locations ?? [], 'locations').map((item, index) => {
      const location = map(item, `locations[${index}]`);
      return {
        keycode: text(location, 'keycode', `locations[${index}]`),
        langs: langs(location, `locations[${index}]`),
      };
    }),
    airConditioners: list(raw.airConditioners ?? [], 'airConditioners').map((item, index) => {
      const where = `airConditioners[${index}]`;
      const unit = map(item, where);
      return {
        keycode: text(unit, 'keycode', where),
        location: text(unit, 'location', where),
        pipe: number(unit, 'pipe', where),
        power: zeroOrOne(unit, 'power', where),
        roomtemperature: number(unit, 'roomtemperature', where),
        temperature: number(unit, 'temperature', where),
        langs: langs(unit, where),
      };
    }),
    bulbs: switches(raw, 'bulbs', true),
    curtains: switches(raw, 'curtains', true),
    services: switches(raw, 'services', false),
    scenes,
    ...(raw.clockMs === undefined ? {} : { clockMs: number(raw, 'clockMs', 'the room') }),
    ...(mode === undefined ? {} : { mode: mode as SceneMode }),
  };
}
