/*
 * Applies a guest's room command to a RoomState in place. A device command looks up its device by
 * keycode in the matching list, then validates the new values; a scene changes several devices in
 * one go. Every check that can throw comes before the first assignment, so a refused command
 * leaves the room as it was. Nothing is saved here: the functions suit the `change` step of
 * `VirtualRooms.update`, which stores the room once the step returns.
 */
import { HttpFailure } from '../../http/HttpFailure';
import { isPlainObject } from '../../store/jsonValue';
import { SCENE_MODES, type RoomState, type SceneMode, type SwitchState } from './RoomState';

/**
 * Both limits are inclusive and apply to `setAirCondition`; `setMode` takes a scene's temperature
 * as decoded.
 */
export const MIN_SET_POINT = 16;
export const MAX_SET_POINT = 30;

type Content = Readonly<Record<string, unknown>>;

function keycodeIn<T extends { readonly keycode: string }>(
  devices: readonly T[],
  content: Content,
  room: RoomState,
): T {
  const { keycode } = content;
  if (typeof keycode !== 'string') throw new HttpFailure(400, '"keycode" must be a string');
  // Searches just the list it is given, so a curtain's keycode sent to `setBulb` gets the same 403
  // as an unknown one.
  const device = devices.find((candidate) => candidate.keycode === keycode);
  if (!device) throw new HttpFailure(403, `${keycode} is not a device of room ${room.roomno}`);
  return device;
}

function data(content: Content): Record<string, unknown> {
  if (!isPlainObject(content.data)) throw new HttpFailure(400, '"data" must be a map');
  return content.data;
}

function zeroOrOne(content: Content): number {
  const { value } = data(content);
  if (value !== 0 && value !== 1) throw new HttpFailure(400, '"data"."value" must be 0 or 1');
  return value;
}

/** {"power": boolean, "temperature": 16 to 30, "function": 1}. */
export function setAirCondition(room: RoomState, content: Content): void {
  const unit = keycodeIn(room.airConditioners, content, room);
  // Renamed because `function` is a reserved word; this `mode` has nothing to do with the scene
  // modes.
  const { power, temperature, function: mode } = data(content);
  if (typeof power !== 'boolean') throw new HttpFailure(400, '"data"."power" must be a boolean');
  if (
    typeof temperature !== 'number' ||
    !Number.isFinite(temperature) ||
    temperature < MIN_SET_POINT ||
    temperature > MAX_SET_POINT
  ) {
    throw new HttpFailure(
      400,
      `"data"."temperature" must be a number from ${MIN_SET_POINT} to ${MAX_SET_POINT}`,
    );
  }
  if (mode !== 1) throw new HttpFailure(400, '"data"."function" must be 1');
  // Stored as 1 or 0, the form `driftTemperatures` tests. The measured `roomtemperature` stays put
  // and moves toward the new set point as time passes.
  unit.power = power ? 1 : 0;
  unit.temperature = temperature;
}

export function setBulb(room: RoomState, content: Content): void {
  // The left side is evaluated first, so an unknown device with a bad value gets the 403, not the
  // 400.
  keycodeIn(room.bulbs, content, room).value = zeroOrOne(content);
}

export function setCurtain(room: RoomState, content: Content): void {
  keycodeIn(room.curtains, content, room).value = zeroOrOne(content);
}

/** Make up the room and do not disturb exclude each other: switching one on clears the other. */
export function setService(room: RoomState, content: Content): void {
  const flag = keycodeIn(room.services, content, room);
  flag.value = zeroOrOne(content);
  // Switching a flag off leaves its counterpart alone, so both may be 0.
  if (flag.value !== 1) return;
  // With DND at 1, switching MUR on sets DND to 0. Any other service gives undefined, which
  // matches no keycode, so the loop changes nothing.
  const other = flag.keycode === 'MUR' ? 'DND' : flag.keycode === 'DND' ? 'MUR' : undefined;
  for (const service of room.services) if (service.keycode === other) service.value = 0;
}

/** Runs the room's scene: every device it names changes at once. */
export function setMode(room: RoomState, content: Content): void {
  const { modename } = content;
  if (!(SCENE_MODES as readonly unknown[]).includes(modename)) {
    throw new HttpFailure(400, `"modename" must be one of ${SCENE_MODES.join(', ')}`);
  }
  const mode = modename as SceneMode;
  const changes = room.scenes[mode];
  if (!changes) throw new HttpFailure(400, `Room ${room.roomno} has no ${mode} scene`);
  // The spread copies the lists, not the devices, so assigning to a found device edits the room
  // itself.
  const switches: SwitchState[] = [...room.bulbs, ...room.curtains, ...room.services];
  for (const change of changes) {
    if ('value' in change) {
      const device = switches.find((candidate) => candidate.keycode === change.keycode);
      if (device) device.value = change.value;
    } else {
      const unit = room.airConditioners.find((candidate) => candidate.keycode === change.keycode);
      if (unit) {
        unit.power = change.power;
        unit.temperature = change.temperature;
      }
    }
  }
  room.mode = mode;
}
