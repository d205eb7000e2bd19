import type { JsonMap } from '../../store/jsonValue';
import type { RoomState, SwitchState } from './RoomState';

const oneDecimal = (value: number) => Math.round(value * 10) / 10;

function switchJson({ keycode, location, value, langs }: SwitchState): JsonMap {
  return location === undefined ? { keycode, value, langs } : { keycode, location, value, langs };
}

/**
 * The "data" of the info reply: one catalogue per device type, recognised by its type tag
 * among the catalogue's values, and the room's locations.
 */
export function roomInfoReply(room: RoomState): JsonMap {
  return {
    roomno: room.roomno,
    catalogues: [
      {
        type: 'AIR-CONDITION',
        name: 'Air conditioners',
        devices: room.airConditioners.map((unit) => ({
          keycode: unit.keycode,
          location: unit.location,
          pipe: unit.pipe,
          power: unit.power,
          roomtemperature: oneDecimal(unit.roomtemperature),
          temperature: unit.temperature,
          langs: unit.langs,
        })),
      },
      { type: 'BULB', name: 'Lights', devices: room.bulbs.map(switchJson) },
      { type: 'CURTAIN', name: 'Curtains', devices: room.curtains.map(switchJson) },
      { type: 'SERVICE', name: 'Services', devices: room.services.map(switchJson) },
    ],
    locations: room.locations,
  };
}
