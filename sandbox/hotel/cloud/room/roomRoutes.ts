import { success, type CloudCall, type CloudRoute } from '../CloudRoute';
import { setAirCondition, setBulb, setCurtain, setMode, setService } from './roomCommands';
import { roomInfoReply } from './roomInfoReply';
import type { RoomState } from './RoomState';
import { VirtualRooms, type VirtualRoomsOptions } from './VirtualRooms';

type Command = (room: RoomState, content: CloudCall['content']) => void;

/**
 * The room control endpoints. The hotel token names the guest, so every command reaches only
 * that guest's room: a keycode of any other room is refused with 403, a value out of range
 * with 400.
 */
export function createRoomRoutes(options: VirtualRoomsOptions = {}): readonly CloudRoute[] {
  const rooms = new VirtualRooms(options);
  const command = (path: string, run: Command): CloudRoute => ({
    base: 'hotelCloud',
    path,
    credential: 'hotelToken',
    handle: ({ content, guest, store }) => {
      rooms.update(store, guest.roomNumber, (room) => run(room, content));
      return success(null);
    },
  });
  return [
    {
      base: 'hotelCloud',
      path: '/rinuclient/rcu/dynamicrcu/v1',
      credential: 'hotelToken',
      handle: ({ guest, store }) => success(roomInfoReply(rooms.read(store, guest.roomNumber))),
    },
    command('/rinuclient/rcu/hvac/hoteltoken/v1', setAirCondition),
    command('/rinuclient/rcu/bulb/hoteltoken/v1', setBulb),
    command('/rinuclient/rcu/curtain/hoteltoken/v1', setCurtain),
    command('/rinuclient/rcu/service/hoteltoken/v1', setService),
    command('/rinuclient/rcu/mode/hoteltoken/v1', setMode),
  ];
}

/** The routes on the real clock and the seeds in sandbox/data/rooms. */
export const roomRoutes = createRoomRoutes();
