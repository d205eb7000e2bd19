import type { DocumentStoreEngine } from '../store/DocumentStoreEngine';
import { isPlainObject, type JsonMap } from '../store/jsonValue';

/*
 * The gym's live data sits in the document store, so an admin reset (which replaces the store's
 * content) empties it; the store's read rules give the module no access to it.
 */
const STATE_PATH = 'sandbox_gym/state';
const FIRST_BOOK_NUMBER = 100001;

export interface GymMember {
  readonly points: number;
}

export interface GymBooking {
  readonly bookNumber: string;
  readonly memberId: string;
  readonly classId: number;
  readonly classDate: string;
  readonly classTime: string;
  readonly className: string;
  readonly total: number;
  readonly creationDate: string;
  readonly canceled: boolean;
  readonly canceledWithError: boolean;
}

export interface GymState {
  readonly nextBookNumber: number;
  /**
   * Registered members by guest number. A Map, since a guest number comes from the caller: on a
   * plain object "constructor" or "__proto__" would find a member that never registered.
   */
  readonly members: ReadonlyMap<string, GymMember>;
  readonly bookings: readonly GymBooking[];
}

export function readGymState(store: DocumentStoreEngine): GymState {
  const document = store.getDocument(STATE_PATH);
  if (!document) return { nextBookNumber: FIRST_BOOK_NUMBER, members: new Map(), bookings: [] };
  // A mutable copy: stored documents are frozen and shared.
  const copy = JSON.parse(JSON.stringify(document)) as Record<string, unknown>;
  return {
    nextBookNumber:
      typeof copy.nextBookNumber === 'number' ? copy.nextBookNumber : FIRST_BOOK_NUMBER,
    members: new Map(
      isPlainObject(copy.members) ? Object.entries(copy.members as Record<string, GymMember>) : [],
    ),
    bookings: Array.isArray(copy.bookings) ? (copy.bookings as GymBooking[]) : [],
  };
}

export function writeGymState(store: DocumentStoreEngine, state: GymState): void {
  // fromEntries defines own properties, so every guest number stays a plain key of the document.
  const document = { ...state, members: Object.fromEntries(state.members) };
  store.setDocument(STATE_PATH, document as unknown as JsonMap);
}
