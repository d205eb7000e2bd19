export interface SignInGuest {
  readonly guestId: string;
  /** Shown in the picker before anyone has signed in. */
  readonly label: string;
}

/**
 * The guests of the sandbox's seed (sandbox/data/guests.json); the sign-in API does not list
 * them, so the picker keeps its own copy.
 */
export const SIGN_IN_GUESTS: readonly SignInGuest[] = [
  { guestId: 'G-104382', label: 'Ada Lindqvist, room 1208 (demo guest)' },
  { guestId: 'G-104517', label: 'Kenji Moriyama, room 0915' },
];

export const DEMO_GUEST_ID = 'G-104382';
