/*
 * Turns the untyped JSON of a room into a RoomSnapshot, or throws a SandboxRequestError of kind
 * "shape" whose detail says where the body went wrong. Small readers check one value each and take
 * a "where" text for that message. The decoder first indexes the room's places by keycode, then
 * picks devices out of the catalogues by type and resolves each device's location through that
 * index.
 */
import { isRecord } from './isRecord';
import { SandboxRequestError } from './SandboxRequestError';

/** Where a device sits, by its English name (the keycode when the room names none). */
export interface RoomPlace {
  readonly keycode: string;
  readonly name: string;
}

/** A light, a blind or sheer (1 open), or a make-up-room / do-not-disturb flag (1 on). */
export interface RoomSwitch {
  readonly keycode: string;
  readonly name: string;
  /**
   * Null when the device states no location.
   */
  readonly location: RoomPlace | null;
  readonly value: number;
}

export interface RoomAirConditioner {
  readonly keycode: string;
  readonly name: string;
  readonly location: RoomPlace | null;
  /** 1 running. */
  readonly power: number;
  /** °C. */
  readonly setPoint: number;
  /** °C, measured. */
  readonly roomTemperature: number;
}

/** "GET /admin/rooms/<roomNumber>": the virtual room's devices and its last scene. */
export interface RoomSnapshot {
  readonly roomNumber: string;
  /** In the room's own order. */
  readonly locations: readonly RoomPlace[];
  readonly airConditioners: readonly RoomAirConditioner[];
  readonly lights: readonly RoomSwitch[];
  readonly curtains: readonly RoomSwitch[];
  readonly services: readonly RoomSwitch[];
  /** The scene run last ("SLEEP", "READING", "WATCHTV"), null before any. */
  readonly scene: string | null;
}

type Raw = Readonly<Record<string, unknown>>;

function shape(detail: string): SandboxRequestError {
  return new SandboxRequestError({ kind: 'shape', detail });
}

function list(value: unknown, where: string): readonly unknown[] {
  if (!Array.isArray(value)) throw shape(`${where} is not a list`);
  return value;
}

function map(value: unknown, where: string): Raw {
  if (!isRecord(value)) throw shape(`${where} is not a map`);
  return value;
}

function text(raw: Raw, key: string, where: string): string {
  const value = raw[key];
  if (typeof value !== 'string') throw shape(`${where}."${key}" is not a string`);
  return value;
}

/**
 * Finite numbers only: JSON.parse turns an oversized literal such as 1e999 into Infinity, which is
 * refused here. The range is not checked, so a switch value other than 0 or 1 passes.
 */
function number(raw: Raw, key: string, where: string): number {
  const value = raw[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw shape(`${where}."${key}" is not a number`);
  }
  return value;
}

/** The English name among "langs", else the first one, else the keycode. */
function englishName(raw: Raw, keycode: string, where: string): string {
  // An absent or null "langs" counts as empty, but once given, every entry must be well formed,
  // even those after the English one.
  const names = list(raw.langs ?? [], `${where}."langs"`).map((entry, index) => {
    const name = map(entry, `${where}."langs"[${index}]`);
    return { lang: text(name, 'lang', where), name: text(name, 'name', where) };
  });
  // A prefix match, so "en" and "en-US" both count; the first match in list order wins. An empty
  // name is kept, since ?? replaces only null and undefined.
  return (names.find(({ lang }) => lang.startsWith('en')) ?? names[0])?.name ?? keycode;
}

/**
 * Null means that the device states no location. A location missing from the index still gives a
 * place: "ATTIC" becomes keycode ATTIC with the name ATTIC. A location that is present but not
 * text, null included, throws.
 */
function placeOf(raw: Raw, places: ReadonlyMap<string, RoomPlace>, where: string) {
  if (raw.location === undefined) return null;
  const keycode = text(raw, 'location', where);
  return places.get(keycode) ?? { keycode, name: keycode };
}

export function decodeRoomSnapshot(body: unknown): RoomSnapshot {
  const room = map(body, 'the room');
  // Must be filled before any device is read, since placeOf looks names up in it. A Map keeps
  // insertion order, which gives "locations" the room's own order; a repeated keycode keeps its
  // first position but takes the later name. Absent "locations" count as none, whereas absent
  // "catalogues" throw.
  const places = new Map<string, RoomPlace>(
    list(room.locations ?? [], '"locations"').map((entry, index) => {
      const where = `"locations"[${index}]`;
      const raw = map(entry, where);
      const keycode = text(raw, 'keycode', where);
      return [keycode, { keycode, name: englishName(raw, keycode, where) }];
    }),
  );
  // Catalogues are known by their type tag; one of a type this panel does not show is skipped.
  const devicesOf = (type: string) =>
    list(room.catalogues, '"catalogues"').flatMap((entry, index) => {
      const catalogue = map(entry, `"catalogues"[${index}]`);
      // Skipped before its devices are touched, so a catalogue of another type may have any
      // content. Several catalogues of the wanted type are joined in order, and none gives an
      // empty list.
      if (catalogue.type !== type) return [];
      return list(catalogue.devices, `the ${type} "devices"`).map((device, at) => {
        // Counts within its own catalogue, giving messages such as: BULB device 0."value" is not a
        // number.
        const where = `${type} device ${at}`;
        const raw = map(device, where);
        const keycode = text(raw, 'keycode', where);
        return {
          raw,
          where,
          keycode,
          name: englishName(raw, keycode, where),
          location: placeOf(raw, places, where),
        };
      });
    });
  // Lights, curtains and services share one form, a single "value", while air conditioners carry
  // three readings and are mapped separately below.
  const switches = (type: string): RoomSwitch[] =>
    devicesOf(type).map(({ raw, where, keycode, name, location }) => ({
      keycode,
      name,
      location,
      value: number(raw, 'value', where),
    }));
  const scene = room.mode;
  // Null is the valid "no scene yet"; a missing "mode" is undefined and therefore throws.
  if (scene !== null && typeof scene !== 'string') throw shape('"mode" is not a string or null');
  return {
    roomNumber: text(room, 'roomno', 'the room'),
    locations: [...places.values()],
    airConditioners: devicesOf('AIR-CONDITION').map(({ raw, where, keycode, name, location }) => ({
      keycode,
      name,
      location,
      power: number(raw, 'power', where),
      setPoint: number(raw, 'temperature', where),
      roomTemperature: number(raw, 'roomtemperature', where),
    })),
    lights: switches('BULB'),
    curtains: switches('CURTAIN'),
    services: switches('SERVICE'),
    scene,
  };
}
