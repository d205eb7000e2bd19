import { StrictMode } from 'react';
import {
  ScopeProvider,
  provideNow,
  provideOnFirstUse,
  provideValue,
} from 'rinulib/src/state/scope';
import { AuthenticationCubit } from '../core/controllers/authentication/AuthenticationCubit';
import { OrderIntentions } from '../core/controllers/room_service/OrderIntentions';
import { LocalizationHost } from '../core/localization/LocalizationHost';
import type { TranslationDelegate } from '../core/localization/TranslationDelegate';
import type { AppConfig } from '../core/model/config/AppConfig';
import type { Repository } from '../core/repository/Repository';
import type { RoomAutomationRepository } from '../core/repository/room_automation/RoomAutomationRepository';
import type { RoomServiceRepository } from '../core/repository/room_service/RoomServiceRepository';
import type { AppNavigator } from '../navigation/AppNavigator';
import { AppNavigatorToken } from '../navigation/useAppNavigator';
import type { HostChannel } from '../platform/host_channel/HostChannel';
import { ModuleRootView } from './ModuleRootView';
import type { FlavorUtils } from '../utils/FlavorUtils';
import { MyApp } from './MyApp';
import {
  AppConfigToken,
  AuthenticationCubitToken,
  DataLanguageToken,
  FlavorUtilsToken,
  OrderIntentionsToken,
  RepositoryToken,
  RoomAutomationRepositoryToken,
  RoomServiceRepositoryToken,
  HotelTimeZoneToken,
  TimeZoneToken,
} from '../core/scope/scopeTokens';

export interface ModuleServices {
  readonly delegate: TranslationDelegate;
  /** The device's time-zone name. */
  readonly timeZone: string;
  /** The hotel's time-zone name: the configuration's, else the device's. */
  readonly hotelTimeZone: string;
  readonly appConfig: AppConfig;
  readonly repository: Repository;
  // The feature repositories are built on first use, so their code is loaded when a feature
  // first needs it rather than before the first host call can be answered.
  readonly createRoomServiceRepository: () => RoomServiceRepository;
  readonly createRoomAutomationRepository: () => RoomAutomationRepository;
  readonly flavor: FlavorUtils;
  readonly hostChannel: HostChannel;
  /**
   * The same instance goes into the scope and to the shell, which attaches its ref to the
   * navigation container. With two instances, code using the scoped one would hold a navigator
   * that no container is attached to.
   */
  readonly navigatorKey: AppNavigator;
}

/**
 * Returns while the check is still pending, so readers of the controller must cope with a session
 * that is not yet known.
 */
function createAuthenticationCubit(repository: Repository): AuthenticationCubit {
  const cubit = new AuthenticationCubit(repository);
  // Started, not awaited: the session state arrives shortly after the first frame.
  void cubit.checkAuthentication();
  return cubit;
}

/**
 * The view tree, outermost first: the services, the session controller, localization, the shell.
 * StrictMode checks it in development and tests; release builds ignore it.
 */
export function ModuleRoot({ services }: { services: ModuleServices }) {
  return (
    <StrictMode>
      <ModuleRootView>
        <ScopeProvider
          entries={[
            provideValue(AppConfigToken, services.appConfig),
            provideValue(RepositoryToken, services.repository),
            provideOnFirstUse(RoomServiceRepositoryToken, services.createRoomServiceRepository),
            provideOnFirstUse(OrderIntentionsToken, () => new OrderIntentions()),
            provideOnFirstUse(
              RoomAutomationRepositoryToken,
              services.createRoomAutomationRepository,
            ),
            provideValue(AppNavigatorToken, services.navigatorKey),
            provideValue(FlavorUtilsToken, services.flavor),
            provideValue(TimeZoneToken, services.timeZone),
            provideValue(HotelTimeZoneToken, services.hotelTimeZone),
            provideValue(DataLanguageToken, services.delegate),
          ]}
        >
          <ScopeProvider
            entries={[
              provideNow(AuthenticationCubitToken, (scope) =>
                createAuthenticationCubit(scope.get(RepositoryToken)),
              ),
            ]}
          >
            <LocalizationHost delegate={services.delegate} keyPrefix={services.flavor.keyPrefix()}>
              <MyApp
                navigatorKey={services.navigatorKey}
                hostChannel={services.hostChannel}
                delegate={services.delegate}
              />
            </LocalizationHost>
          </ScopeProvider>
        </ScopeProvider>
      </ModuleRootView>
    </StrictMode>
  );
}
