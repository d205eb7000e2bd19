import { Cubit } from 'rinulib';
import type { Authentication } from '../../model/authentication/Authentication';
import type { Repository } from '../../repository/Repository';
import {
  AuthenticationErrorState,
  AuthenticationInitialState,
  AuthenticationUserLogInState,
  AuthenticationUserLogOutState,
  type AuthenticationState,
} from './AuthenticationState';

/** Whether a guest session exists. Storage failures become `AuthenticationErrorState`, never escape. */
export class AuthenticationCubit extends Cubit<AuthenticationState> {
  constructor(private readonly repository: Repository) {
    super(new AuthenticationInitialState());
  }

  async checkAuthentication(): Promise<void> {
    await this.guarded(async () => {
      const authentication = await this.repository.getAuthentication();
      this.emit(
        authentication
          ? new AuthenticationUserLogInState(authentication)
          : new AuthenticationUserLogOutState(),
      );
    });
  }

  async saveAuthentication(authentication: Authentication): Promise<void> {
    await this.guarded(async () => {
      await this.repository.saveAuthentication(authentication);
      this.emit(new AuthenticationUserLogInState(authentication));
    });
  }

  /** Deletes the session, the guest details and the mobile key. */
  async logOut(): Promise<void> {
    await this.guarded(async () => {
      await this.repository.deleteAllData();
      this.emit(new AuthenticationUserLogOutState());
    });
  }

  private async guarded(operation: () => Promise<void>): Promise<void> {
    try {
      await operation();
    } catch (failure) {
      this.emit(new AuthenticationErrorState(String(failure)));
    }
  }
}
