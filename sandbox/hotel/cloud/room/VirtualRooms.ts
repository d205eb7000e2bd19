import { readFileSync } from 'node:fs';
import path from 'node:path';
import { HttpFailure } from '../../http/HttpFailure';
import type { DocumentStoreEngine } from '../../store/DocumentStoreEngine';
import { frozenDocumentData } from '../../store/jsonValue';
import { driftTemperatures } from './driftTemperatures';
import { decodeRoomState, RoomDataError, type RoomState } from './RoomState';

export const defaultRoomsDir = path.resolve(__dirname, '..', '..', '..', 'data', 'rooms');

// The document store holds each live room, so every hotel instance has its own rooms and an
// admin reset (which replaces the store's content) puts them back to their seed. The store's
// read rules give the module no access to this collection.
const ROOMS_COLLECTION = 'sandbox_rcu_rooms';
const ROOM_NUMBER = /^[A-Za-z0-9-]{1,16}$/;

export interface VirtualRoomsOptions {
  /** A folder of `<roomNumber>.json` seeds; sandbox/data/rooms by default. */
  readonly roomsDir?: string;
  /** Epoch ms; the drift of room temperatures follows it. */
  readonly now?: () => number;
}

/** The rooms' live state: seeded from a file on first use, drifting with the clock. */
export class VirtualRooms {
  private readonly roomsDir: string;
  private readonly now: () => number;

  constructor(options: VirtualRoomsOptions = {}) {
    this.roomsDir = options.roomsDir ?? defaultRoomsDir;
    this.now = options.now ?? Date.now;
  }

  /** The room as it is now; 404 for a room without a room control unit. */
  read(store: DocumentStoreEngine, roomNumber: string): RoomState {
    const room = this.load(store, roomNumber);
    driftTemperatures(room, this.now());
    this.save(store, room);
    return room;
  }

  /** Lets `change` edit the room (it throws to refuse) and keeps the result. */
  update(store: DocumentStoreEngine, roomNumber: string, change: (room: RoomState) => void): void {
    const room = this.read(store, roomNumber);
    change(room);
    this.save(store, room);
  }

  private load(store: DocumentStoreEngine, roomNumber: string): RoomState {
    if (!ROOM_NUMBER.test(roomNumber)) throw noUnit(roomNumber);
    const stored = store.getDocument(`${ROOMS_COLLECTION}/${roomNumber}`);
    // A mutable copy: stored documents are frozen and shared.
    if (stored) return decodeRoomState(JSON.parse(JSON.stringify(stored)));
    return { ...this.seed(roomNumber), clockMs: this.now() };
  }

  private seed(roomNumber: string): RoomState {
    const file = path.join(this.roomsDir, `${roomNumber}.json`);
    let text: string;
    try {
      text = readFileSync(file, 'utf8');
    } catch {
      throw noUnit(roomNumber);
    }
    try {
      const room = decodeRoomState(JSON.parse(text));
      if (room.roomno !== roomNumber) throw new RoomDataError(`roomno must be "${roomNumber}"`);
      return room;
    } catch (failure) {
      throw new RoomDataError(
        `${file}: ${failure instanceof Error ? failure.message : String(failure)}`,
      );
    }
  }

  private save(store: DocumentStoreEngine, room: RoomState): void {
    store.setDocument(`${ROOMS_COLLECTION}/${room.roomno}`, frozenDocumentData(room));
  }
}

function noUnit(roomNumber: string): HttpFailure {
  return new HttpFailure(404, `Room ${roomNumber} has no room control unit`);
}
