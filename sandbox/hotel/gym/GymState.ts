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
  /** Registered members by guest number. */
  readonly members: Readonly<Record<string, GymMember>>;
  readonly bookings: readonly GymBooking[];
}

export function readGymState(store: DocumentStoreEngine): GymState {
  const document = store.getDocument(STATE_PATH);
  if (!document) return { nextBookNumber: FIRST_BOOK_NUMBER, members: {}, bookings: [] };
  // A mutable copy: stored documents are frozen and shared.
  const copy = JSON.parse(JSON.stringify(document)) as Record<string, unknown>;
  return {
    nextBookNumber:
      typeof copy.nextBookNumber === 'number' ? copy.nextBookNumber : FIRST_BOOK_NUMBER,
    members: isPlainObject(copy.members) ? (copy.members as Record<string, GymMember>) : {},
    bookings: Array.isArray(copy.bookings) ? (copy.bookings as GymBooking[]) : [],
  };
}

export function writeGymState(store: DocumentStoreEngine, state: GymState): void {
  store.setDocument(STATE_PATH, state as unknown as JsonMap);
}
