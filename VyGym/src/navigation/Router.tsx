import type { ComponentType } from 'react';
import { ClassDetailScreen } from '../ui/ClassDetailScreen';
import { ClassesBookedScreen } from '../ui/ClassesBookedScreen';
import { ConfirmationScreen } from '../ui/ConfirmationScreen';
import { HomeClassesScreen } from '../ui/HomeClassesScreen';
import { PrincipalScreen } from '../ui/PrincipalScreen';
import { ProfileAccountScreen } from '../ui/ProfileAccountScreen';
import { QrCodeScreen } from '../ui/QrCodeScreen';
import type { GymRouteParams } from './GymRouteParams';

interface GymRoute {
  readonly name: keyof GymRouteParams;
  // Each screen reads its own typed route; the stack only needs something to render.
  readonly component: ComponentType<object>;
}

/** The gym's route table; the tab screens are reachable by name too, though the tabs show them in place. */
export const gymRoutes: readonly GymRoute[] = [
  { name: '/', component: PrincipalScreen },
  { name: '/home-classes-screen', component: HomeClassesScreen },
  { name: '/class-detail-screen', component: ClassDetailScreen },
  { name: '/confirmation-screen', component: ConfirmationScreen },
  { name: '/qr-code-screen', component: QrCodeScreen },
  { name: '/classes-booked-screen', component: ClassesBookedScreen },
  { name: '/profile-account-screen', component: ProfileAccountScreen },
];
