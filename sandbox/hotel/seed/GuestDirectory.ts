import type { GuestSeed } from './loadSeed';

/** The guests who can sign in, found by guest id or by identity user id. */
export class GuestDirectory {
  private readonly byGuestId: ReadonlyMap<string, GuestSeed>;
  private readonly byUid: ReadonlyMap<string, GuestSeed>;

  constructor(guests: readonly GuestSeed[]) {
    this.byGuestId = new Map(guests.map((guest) => [guest.guestId, guest]));
    this.byUid = new Map(guests.map((guest) => [guest.uid, guest]));
  }

  withGuestId(guestId: string): GuestSeed | undefined {
    return this.byGuestId.get(guestId);
  }

  withUid(uid: string): GuestSeed | undefined {
    return this.byUid.get(uid);
  }
}
