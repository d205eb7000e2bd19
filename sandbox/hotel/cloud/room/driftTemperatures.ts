import type { RoomState } from './RoomState';

/** °C per minute toward the set point while a unit runs. */
export const DRIFT_RUNNING_PER_MINUTE = 1;
/** °C per minute toward the ambient temperature while it is off. */
export const DRIFT_OFF_PER_MINUTE = 0.25;

function toward(current: number, target: number, step: number): number {
  if (Math.abs(target - current) <= step) return target;
  return current + Math.sign(target - current) * step;
}

/** Moves each room temperature on from the room's clock to `nowMs`; a clock running back changes nothing. */
export function driftTemperatures(room: RoomState, nowMs: number): void {
  const minutes = Math.max(0, nowMs - (room.clockMs ?? nowMs)) / 60_000;
  for (const unit of room.airConditioners) {
    unit.roomtemperature =
      unit.power === 1
        ? toward(unit.roomtemperature, unit.temperature, DRIFT_RUNNING_PER_MINUTE * minutes)
        : toward(unit.roomtemperature, room.ambientTemperature, DRIFT_OFF_PER_MINUTE * minutes);
  }
  room.clockMs = Math.max(nowMs, room.clockMs ?? nowMs);
}
