import { ScopeToken } from 'rinulib';
import type { AuthenticationCubit } from '../core/controllers/authentication/AuthenticationCubit';
import type { Repository } from '../core/repository/Repository';

/** What the module's scope offers every screen and controller, looked up by type. */
export const RepositoryToken = new ScopeToken<Repository>('Repository');
export const AuthenticationCubitToken = new ScopeToken<AuthenticationCubit>('AuthenticationCubit');
