/*
 * Writes a session state into two header lines: who is signed in, and how the latest sign-in is
 * going. Both texts are worked out from the state alone, so each call fully replaces what the
 * previous one wrote.
 */
import type { SessionState, SignedInGuest } from './SessionController';

/**
 * Hours and minutes in the browser's own locale and time zone, whatever offset the ISO text
 * carries.
 */
function clockTime(iso: string): string {
  return new Date(iso).toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
}

function guestText(guest: SignedInGuest | null): string {
  return guest === null ? 'Not signed in' : `Signed in: ${guest.name}, room ${guest.roomNumber}`;
}

function statusText(state: SessionState): string {
  switch (state.status) {
    case 'signingIn':
      return `Signing in ${state.guestId}…`;
    case 'handingOver':
      return 'Handing the session to the module…';
    case 'handedOver':
      return `Session handed over; the ID token lasts until ${clockTime(state.guest.expiresAt)}.`;
    case 'handoverFailed':
      return `The module did not take the session: ${state.reason}`;
    case 'signInFailed':
      return `Sign-in of ${state.guestId} failed: ${state.reason}`;
  }
}

/** The header's line on who is signed in, and how the last sign-in went. */
export function renderSession(
  state: SessionState,
  guestLine: HTMLElement,
  statusLine: HTMLElement,
): void {
  // While another guest signs in, or after that fails, this still names the previous guest.
  guestLine.textContent = guestText(state.guest);
  statusLine.textContent = statusText(state);
  statusLine.dataset.status = state.status;
}
