import type { Authentication } from '../../model/authentication/Authentication';

// No `equals`: every authentication state is equal only to itself, so each emit reaches listeners.

/** Not yet checked. */
export class AuthenticationInitialState {}

/** A session is stored. */
export class AuthenticationUserLogInState {
  constructor(readonly authentication: Authentication) {}
}

/** No session. */
export class AuthenticationUserLogOutState {}

/** Storage failed; `message` is the failure's text form. */
export class AuthenticationErrorState {
  constructor(readonly message: string) {}
}

export type AuthenticationState =
  | AuthenticationInitialState
  | AuthenticationUserLogInState
  | AuthenticationUserLogOutState
  | AuthenticationErrorState;
