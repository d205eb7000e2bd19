import type { AuthenticationCubit } from '../core/controllers/authentication/AuthenticationCubit';
import { AuthenticationErrorState } from '../core/controllers/authentication/AuthenticationState';
import { PlatformException } from '../core/exception/PlatformException';
import { debugLog, describeForLog } from '../core/logging/debugLog';
import { Authentication } from '../core/model/authentication/Authentication';
import { GuestInformation } from '../core/model/guest/GuestInformation';
import { RoomServiceType } from '../core/model/room_service/RoomServiceType';
import type { Repository } from '../core/repository/Repository';
import type { AppNavigator } from '../navigation/AppNavigator';
import { Routes } from '../navigation/Routes';
import type { MethodCall, MethodCallHandler } from '../platform/host_channel/HostChannel';
import { mapArgument, stringArgument } from './channelArguments';

export const FEATURE_NOT_AVAILABLE = 'FEATURE_NOT_AVAILABLE';
export const STORAGE_ERROR = 'STORAGE_ERROR';

export interface NavigationChannelDeps {
  readonly navigator: AppNavigator;
  readonly repository: Repository;
  readonly authenticationCubit: AuthenticationCubit;
  readonly changeLocale: (code: string) => Promise<void>;
  /** Shows the gym for a member and the gym API's address as the only page. */
  readonly openGym: (guestNumber: string, apiEndPoint: string) => Promise<void>;
}

/**
 * Answers the host's calls on "navigationChannel". Method names match exactly; unknown
 * names are logged and answered with the empty result.
 */
export function createNavigationChannelHandler(deps: NavigationChannelDeps): MethodCallHandler {
  const { navigator, repository, authenticationCubit } = deps;

  async function resetTo(route: string, argument?: unknown): Promise<void> {
    // A feature this build does not carry yet answers clearly instead of leaving a blank page.
    if (!Routes.has(route)) {
      throw new PlatformException(FEATURE_NOT_AVAILABLE, `${route} is not available in this build`);
    }
    await navigator.resetTo(route, argument);
  }

  // The controller keeps a storage failure as its error state; the host must hear of it too,
  // or it would believe a session was saved or wiped when it was not.
  function failOnStorageError(): void {
    const state = authenticationCubit.state;
    if (state instanceof AuthenticationErrorState) {
      throw new PlatformException(STORAGE_ERROR, state.message);
    }
  }

  return async ({ method, arguments: argument }: MethodCall) => {
    debugLog(`Method: ${method}`);
    debugLog(`Arguments: ${describeForLog(argument)}`);
    switch (method) {
      case 'roomServiceOrders':
        await resetTo('/roomServiceOrders', true);
        break;
      case 'changeLocale':
        // Without a locale there is nothing to switch to.
        if (argument != null) await deps.changeLocale(stringArgument(method, argument));
        break;
      case 'roomServiceCategories': {
        const type = RoomServiceType.get(stringArgument(method, argument));
        await resetTo('/roomServiceCategories', [type]);
        break;
      }
      case 'saltoMobileKey':
        await resetTo('/saltoMobileKey');
        break;
      case 'saveAuthentication':
        await authenticationCubit.saveAuthentication(
          Authentication.fromDb(mapArgument(method, argument)),
        );
        failOnStorageError();
        break;
      case 'saveGuestInformation':
        await repository.saveGuestInformation(
          GuestInformation.fromDb(mapArgument(method, argument)),
        );
        break;
      case 'deleteAll':
        await authenticationCubit.logOut();
        failOnStorageError();
        break;
      case 'vyGymApp': {
        const map = mapArgument(method, argument);
        await deps.openGym(
          stringArgument(`${method} "guestNumber"`, map.guestNumber),
          stringArgument(`${method} "apiEndPoint"`, map.apiEndPoint),
        );
        break;
      }
      case 'velmorraEmptyQrCode':
        await resetTo('/velmoraEmptyQrCode');
        break;
      case 'tvAndMovies':
        await resetTo('/watchTvCategory');
        break;
      case 'roomAutomation':
        await resetTo('/roomAutomation');
        break;
      default:
        break;
    }
    return null;
  };
}
