import { Cubit } from 'rinulib/src/state/Cubit';
import type { Authentication } from '../../model/authentication/Authentication';
import type { GuestInformation } from '../../model/guest/GuestInformation';
import type { Repository } from '../../repository/Repository';
import {
  AuthenticationErrorState,
  AuthenticationInitialState,
  AuthenticationUserLogInState,
  AuthenticationUserLogOutState,
  type AuthenticationState,
} from './AuthenticationState';

/**
 * Whether a guest session exists. Storage failures become `AuthenticationErrorState`, never escape.
 *
 * Host calls arrive concurrently, so every operation that reads or changes the stored session
 * runs only after the previous one has finished, storage and emitted state alike: a wipe
 * followed at once by a save ends logged in, as the host meant. Each operation resolves with
 * the state it emitted itself, so a caller never mistakes another call's outcome for its own.
 */
export class AuthenticationCubit extends Cubit<AuthenticationState> {
  private lastInLine: Promise<unknown> = Promise.resolve();

  constructor(private readonly repository: Repository) {
    super(new AuthenticationInitialState());
  }

  checkAuthentication(): Promise<AuthenticationState> {
    return this.guarded(async () => {
      const authentication = await this.repository.getAuthentication();
      return authentication
        ? new AuthenticationUserLogInState(authentication)
        : new AuthenticationUserLogOutState();
    });
  }

  saveAuthentication(authentication: Authentication): Promise<AuthenticationState> {
    return this.guarded(async () => {
      await this.repository.saveAuthentication(authentication);
      return new AuthenticationUserLogInState(authentication);
    });
  }

  /** Deletes the session, the guest details and the mobile key. */
  logOut(): Promise<AuthenticationState> {
    return this.guarded(async () => {
      await this.repository.deleteAllData();
      return new AuthenticationUserLogOutState();
    });
  }

  /**
   * Not a change of the session state, but a wipe must neither overtake it nor be overtaken, so
   * it waits its turn with the session's operations. A storage failure reaches the caller.
   */
  saveGuestInformation(information: GuestInformation): Promise<void> {
    return this.inArrivalOrder(() => this.repository.saveGuestInformation(information));
  }

  private guarded(operation: () => Promise<AuthenticationState>): Promise<AuthenticationState> {
    return this.inArrivalOrder(async () => {
      let next: AuthenticationState;
      try {
        next = await operation();
      } catch (failure) {
        next = new AuthenticationErrorState(String(failure));
      }
      this.emit(next);
      return next;
    });
  }

  private inArrivalOrder<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.lastInLine.then(operation);
    this.lastInLine = run.catch(() => undefined);
    return run;
  }
}
