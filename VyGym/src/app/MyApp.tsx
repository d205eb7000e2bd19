/*
 * Sets up what the gym's pages share and mounts the stack navigator built from the `Router` table.
 * The repository, host and clock are provided as ready values, while the two controllers come from
 * factories that use the same repository. The scope wraps the navigator, so pages find these by
 * token instead of receiving them through route parameters.
 */
import { useEffect, useState } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import * as ScreenOrientation from 'expo-screen-orientation';
import {
  KitPaletteProvider,
  ScopeProvider,
  provideNow,
  provideOnFirstUse,
  provideValue,
} from 'rinulib';
import { ClassesBloc } from '../core/controllers/classes/ClassesBloc';
import { MemberBloc } from '../core/controllers/member/MemberBloc';
import type { HotelClock } from '../core/extension/HotelClock';
import type { Repository } from '../core/repository/Repository';
import type { GymHost } from '../core/scope/GymHost';
import { gymKitPalette } from '../ui/common_views/gymKitPalette';
import {
  ClassesBlocToken,
  GymHostToken,
  GymRepositoryToken,
  HotelClockToken,
  MemberBlocToken,
} from '../core/scope/gymScope';
import type { GymRouteParams } from '../navigation/GymRouteParams';
import { Router } from './Router';

/**
 * Made once at module level; creating it inside `MyApp` would give new component types on each
 * render and remount every page.
 */
const Stack = createStackNavigator<GymRouteParams>();

// The class pages carry the class record itself, which stays in memory and is never persisted.
export interface MyAppProps {
  readonly memberId: string;
  readonly repository: Repository;
  /**
   * Provided whole to the pages, and also the source of the clock's `readHotelTime`.
   */
  readonly host: GymHost;
}

/** The gym's application view: portrait, its controllers shared by every page, its own routes. */
export function MyApp({ memberId, repository, host }: MyAppProps) {
  // The state initializer runs on the first render only, so the member controller and the pages
  // hold the same clock object. `readHotelTime` is taken from the host at that moment and detached
  // from it, so it must not rely on `this` being the host.
  const [clock] = useState<HotelClock>(() => ({
    now: () => new Date(),
    instantOf: host.readHotelTime,
  }));
  useEffect(() => {
    // The web has no orientation lock; the page simply stays as it is there.
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
    // Unmounting releases the lock, so portrait does not outlast the gym; a rejection is swallowed
    // here too, as nothing awaits this promise.
    return () => {
      ScreenOrientation.unlockAsync().catch(() => undefined);
    };
  }, []);
  return (
    <KitPaletteProvider palette={gymKitPalette}>
      <ScopeProvider
        entries={[
          provideValue(GymRepositoryToken, repository),
          provideValue(GymHostToken, host),
          provideValue(HotelClockToken, clock),
          provideNow(MemberBlocToken, () => new MemberBloc(repository, memberId, clock)),
          provideOnFirstUse(ClassesBlocToken, () => new ClassesBloc(repository)),
        ]}
      >
        <Stack.Navigator
          initialRouteName="/"
          screenOptions={{ headerShown: false, cardStyle: { flex: 1 }, title: 'VY Gym' }}
        >
          {Router.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </ScopeProvider>
    </KitPaletteProvider>
  );
}
