import type { DocumentStoreEngine } from '../../store/DocumentStoreEngine';
import { frozenDocumentData, type DocumentData } from '../../store/jsonValue';

const TV_ROOMS_COLLECTION = 'sandbox_tv_rooms';

/** What a room's TV shows; every room starts with the TV off (no document). */
export const RoomTvs = {
  read(store: DocumentStoreEngine, roomNumber: string): DocumentData | undefined {
    return store.getDocument(`${TV_ROOMS_COLLECTION}/${roomNumber}`);
  },

  tune(
    store: DocumentStoreEngine,
    roomNumber: string,
    channel: { channelNo: string; name: string },
    at: Date,
  ): void {
    store.setDocument(
      `${TV_ROOMS_COLLECTION}/${roomNumber}`,
      frozenDocumentData({ ...channel, changedAt: at.toISOString() }),
    );
  },
};
