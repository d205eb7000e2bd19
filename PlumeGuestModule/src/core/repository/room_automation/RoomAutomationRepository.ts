import type { DynamicRcuInfoStream } from './DynamicRcuInfoStream';

/** The module's only road to the room control unit. Commands fail when the cloud refuses them. */
export interface RoomAutomationRepository {
  getDynamicRcuInfo(): DynamicRcuInfoStream;
  setAirCondition(keycode: string, power: boolean, temperature: number): Promise<void>;
  /** `value` 1 = on, 0 = off. */
  setBulb(keycode: string, value: number): Promise<void>;
  /** `value` 1 = open, 0 = close. */
  setCurtain(keycode: string, value: number): Promise<void>;
  /** `keycode` "MUR" or "DND"; `value` 1 = on, 0 = off. */
  setService(keycode: string, value: number): Promise<void>;
  /** A `ModeDevice` value: "SLEEP", "READING" or "WATCHTV". */
  setMode(modeName: string): Promise<void>;
}
