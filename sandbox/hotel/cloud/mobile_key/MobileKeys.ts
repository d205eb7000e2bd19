import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { DocumentStoreEngine } from '../../store/DocumentStoreEngine';
import { frozenDocumentData } from '../../store/jsonValue';

// In the store, so an admin reset withdraws every key issued; never readable by the module.
const KEYS_COLLECTION = 'sandbox_mobile_keys';

interface IssuedKey {
  readonly keyData: string;
  readonly generation: number;
}

function read(store: DocumentStoreEngine, roomNumber: string): IssuedKey | undefined {
  const data = store.getDocument(`${KEYS_COLLECTION}/${roomNumber}`);
  if (typeof data?.keyData !== 'string' || typeof data.generation !== 'number') return undefined;
  return { keyData: data.keyData, generation: data.generation };
}

function issue(store: DocumentStoreEngine, roomNumber: string, generation: number): IssuedKey {
  // Opaque to the module like a real lock key: random bytes, nothing it could derive.
  const key = { keyData: randomBytes(48).toString('base64'), generation };
  store.setDocument(
    `${KEYS_COLLECTION}/${roomNumber}`,
    frozenDocumentData({ ...key, issuedAt: new Date().toISOString() }),
  );
  return key;
}

/** One door key per room: the hotel hands out the current one until it re-issues it. */
export const MobileKeys = {
  current(store: DocumentStoreEngine, roomNumber: string): string {
    return (read(store, roomNumber) ?? issue(store, roomNumber, 1)).keyData;
  },

  /** The hotel re-issues the room's key: the lock refuses every earlier one from now on. */
  rotate(store: DocumentStoreEngine, roomNumber: string): number {
    return issue(store, roomNumber, (read(store, roomNumber)?.generation ?? 0) + 1).generation;
  },

  /** What the room's lock says to a key held against it. */
  opens(store: DocumentStoreEngine, roomNumber: string, keyData: string): boolean {
    const issued = read(store, roomNumber);
    if (!issued) return false;
    const expected = Buffer.from(issued.keyData);
    const offered = Buffer.from(keyData);
    return expected.length === offered.length && timingSafeEqual(expected, offered);
  },
};
