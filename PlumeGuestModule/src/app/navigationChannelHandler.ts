import type { AuthenticationCubit } from '../core/controllers/authentication/AuthenticationCubit';
import {
  AuthenticationErrorState,
  type AuthenticationState,
} from '../core/controllers/authentication/AuthenticationState';
import { PlatformException } from '../core/exception/PlatformException';
import { debugLog, describeForLog } from 'rinulib/src/logging/debugLog';
import { RoomServiceType } from '../core/model/room_service/RoomServiceType';
import type { AppNavigator } from '../navigation/AppNavigator';
import type { RouteArgument, RouteName } from '../navigation/RouteArguments';
import type { MethodCall, MethodCallHandler } from '../platform/host_channel/HostChannel';
import { mapArgument, stringArgument } from './channelArguments';
import type { FeatureReadAhead } from './featureReadAhead';
import { authenticationArgument, guestInformationArgument } from './sessionArguments';

export const FEATURE_NOT_AVAILABLE = 'FEATURE_NOT_AVAILABLE';
export const STORAGE_ERROR = 'STORAGE_ERROR';

export interface NavigationChannelDeps {
  readonly navigator: AppNavigator;
  readonly authenticationCubit: AuthenticationCubit;
  readonly changeLocale: (code: string) => Promise<void>;
  /** Shows the gym for a member and the gym API's address as the only page. */
  readonly openGym: (guestNumber: string, apiEndPoint: string) => Promise<void>;
  readonly readAhead: FeatureReadAhead;
}

/**
 * Answers the host's calls on "navigationChannel". Method names match exactly; unknown
 * names are logged and answered with the empty result.
 */
export function createNavigationChannelHandler(deps: NavigationChannelDeps): MethodCallHandler {
  const { navigator, authenticationCubit } = deps;

  async function resetTo<N extends RouteName>(route: N, ...argument: RouteArgument<N>) {
    // A feature this build does not carry answers clearly instead of leaving a blank page.
    if (!navigator.routes.has(route)) {
      throw new PlatformException(FEATURE_NOT_AVAILABLE, `${route} is not available in this build`);
    }
    await navigator.resetTo(route, ...argument);
  }

  // The page's data is on its way while the page renders; the read is let go once the page
  // has opened and holds its own.
  async function resetReadingAhead<N extends RouteName>(
    readAhead: () => () => void,
    route: N,
    ...argument: RouteArgument<N>
  ) {
    const letGo = navigator.routes.has(route) ? readAhead() : () => undefined;
    try {
      await resetTo(route, ...argument);
    } finally {
      letGo();
    }
  }

  // The controller keeps a storage failure as its error state; the host must hear of it too,
  // or it would believe a session was saved or wiped when it was not. The state is this call's
  // own outcome, never the controller's current one, which a concurrent call may have set.
  function failOnStorageError(outcome: AuthenticationState): void {
    if (outcome instanceof AuthenticationErrorState) {
      throw new PlatformException(STORAGE_ERROR, outcome.message);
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
        await resetReadingAhead(
          () => deps.readAhead.roomServiceMenu(type),
          '/roomServiceCategories',
          [type],
        );
        break;
      }
      case 'saltoMobileKey':
        await resetTo('/saltoMobileKey');
        break;
      // The three calls that change the stored session take effect in the order they arrived:
      // the controller runs them one after another.
      case 'saveAuthentication':
        failOnStorageError(
          await authenticationCubit.saveAuthentication(authenticationArgument(method, argument)),
        );
        break;
      case 'saveGuestInformation':
        await authenticationCubit.saveGuestInformation(guestInformationArgument(method, argument));
        break;
      case 'deleteAll':
        failOnStorageError(await authenticationCubit.logOut());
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
        await resetReadingAhead(() => deps.readAhead.room(), '/roomAutomation');
        break;
      default:
        break;
    }
    return null;
  };
}
