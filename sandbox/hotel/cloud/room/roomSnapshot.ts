import type { DocumentStoreEngine } from '../../store/DocumentStoreEngine';
import type { JsonMap } from '../../store/jsonValue';
import { roomInfoReply } from './roomInfoReply';
import { VirtualRooms } from './VirtualRooms';

/** The room's live state for the host simulator's panel: what the info endpoint reports, and the scene. */
export function roomSnapshot(
  store: DocumentStoreEngine,
  roomNumber: string,
  rooms: VirtualRooms = new VirtualRooms(),
): JsonMap {
  const room = rooms.read(store, roomNumber);
  return {
    ...roomInfoReply(room),
    mode: room.mode ?? null,
    ambientTemperature: room.ambientTemperature,
  };
}
