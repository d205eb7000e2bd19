import { useLayoutEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { DialogHost } from 'rinulib/src/dialogs/DialogHost';
import { ScopeProvider, provideOnFirstUse, useScope, useScoped } from 'rinulib/src/state/scope';
import { AnnouncerHost } from 'rinulib/src/a11y/AnnouncerHost';
import { KitPaletteProvider } from 'rinulib/src/theme/KitPaletteProvider';
import { moduleKitPalette } from '../ui/theme/kitPalette';
import { PointsCubit } from '../core/controllers/points/PointsCubit';
import { toRiNUDateTime } from '../core/extension/dateTimeExtension';
import { formatCount } from '../core/extension/formatCount';
import type { TranslationDelegate } from '../core/localization/TranslationDelegate';
import type { AppNavigator } from '../navigation/AppNavigator';
import { fadeTransition } from '../navigation/fadeTransition';
import { RoutePage } from '../navigation/RoutePage';
import { VIEW_PAGE, type RouteParamList } from '../navigation/RouteParams';
import { ViewPage } from '../navigation/ViewPage';
import type { HostChannel } from '../platform/host_channel/HostChannel';
import { colors } from '../ui/theme/colors';
import { IdlePrefetch } from './IdlePrefetch';
import { loadGym } from './loadGym';
import { featureReadAhead } from './featureReadAhead';
import { createNavigationChannelHandler } from './navigationChannelHandler';
import {
  AuthenticationCubitToken,
  PointsCubitToken,
  RepositoryToken,
  HotelTimeZoneToken,
} from '../core/scope/scopeTokens';

const Stack = createStackNavigator<RouteParamList>();

// These routes take live objects as their argument (a room's devices, a room service visit's
// cart); they stay in memory and are never persisted, so the navigator's warning about serialisation does not apply to them.
const IN_MEMORY_ARGUMENT_ROUTES: readonly (keyof RouteParamList)[] = [
  '/roomAutomationService',
  '/roomServiceCategories',
  '/roomServiceItemDetails',
  '/roomServiceCart',
  '/roomServiceQrCode',
  VIEW_PAGE,
  '/watchTvScreen',
];
LogBox.ignoreLogs(
  IN_MEMORY_ARGUMENT_ROUTES.map(
    (route) =>
      new RegExp(`Non-serializable values were found in the navigation state[\\s\\S]*${route}`),
  ),
);

// One balance for every route, fetched when a screen first asks for it.
const pointsEntry = provideOnFirstUse(PointsCubitToken, (scope) => {
  const cubit = new PointsCubit(scope.get(RepositoryToken));
  void cubit.getCurrentPoints();
  return cubit;
});

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.primary, background: colors.background },
};

export interface MyAppProps {
  readonly navigatorKey: AppNavigator;
  readonly hostChannel: HostChannel;
  readonly delegate: TranslationDelegate;
}

/** The application shell: one route stack, the route table, and the host channel handler. */
export function MyApp({ navigatorKey, hostChannel, delegate }: MyAppProps) {
  const authenticationCubit = useScoped(AuthenticationCubitToken);
  const repository = useScoped(RepositoryToken);
  const hotelTimeZone = useScoped(HotelTimeZoneToken);
  const scope = useScope();
  const { routes } = navigatorKey;

  // A call answered before the navigator is ready could only fail (no page to reset), so the
  // host hears "not implemented" until then. Every build after that installs the handler again;
  // the latest installation is the active one.
  const [navigatorReady, setNavigatorReady] = useState(false);
  // The feature pages and the gym, fetched ahead of their first visit; a failed fetch is tried
  // again when the host opens that feature. First, the language's number format: making the
  // first one loads the platform's number data, a few milliseconds the points banner of a
  // first visit would otherwise spend.
  const [prefetch] = useState(
    () =>
      new IdlePrefetch([
        async () => formatCount(0, delegate.getSettings().locale),
        ...routes.names().map((name) => () => routes.load(name)),
        loadGym,
      ]),
  );
  useLayoutEffect(() => {
    if (!navigatorReady) return;
    hostChannel.setMethodCallHandler(
      prefetch.around(
        createNavigationChannelHandler({
          navigator: navigatorKey,
          authenticationCubit,
          changeLocale: (code) => delegate.changeLocale(code),
          openGym: async (guestNumber, apiEndPoint) => {
            const { app_initialize } = await loadGym();
            const view = await app_initialize(guestNumber, apiEndPoint, {
              locale: () => delegate.currentLocale,
              text: (key) => delegate.getSettings().lookUp(key),
              pluralText: (key, count, args) =>
                delegate.getSettings().localizePlural(key, count, args),
              subscribe: delegate.subscribe,
              closeModule: () => hostChannel.closeModule(),
              sessionToken: async () => (await repository.getAuthentication())?.token,
              readHotelTime: (wallClock) => toRiNUDateTime(wallClock, hotelTimeZone),
            });
            await navigatorKey.resetToView(view);
          },
          readAhead: featureReadAhead(scope),
        }),
      ),
    );
  });

  return (
    <KitPaletteProvider palette={moduleKitPalette}>
      <DialogHost>
        <AnnouncerHost>
          <ScopeProvider entries={[pointsEntry]}>
            <NavigationContainer
              // Handing the container its ref object reads nothing from it during render.
              // eslint-disable-next-line react-hooks/refs
              ref={navigatorKey.ref}
              onReady={() => {
                setNavigatorReady(true);
                prefetch.start();
              }}
              theme={theme}
              documentTitle={{ formatter: () => 'Plume Guest Module' }}
            >
              <Stack.Navigator initialRouteName="/" screenOptions={fadeTransition}>
                {routes.names().map((name) => (
                  <Stack.Screen key={name} name={name} component={RoutePage} />
                ))}
                <Stack.Screen name={VIEW_PAGE} component={ViewPage} />
              </Stack.Navigator>
            </NavigationContainer>
          </ScopeProvider>
        </AnnouncerHost>
      </DialogHost>
    </KitPaletteProvider>
  );
}
