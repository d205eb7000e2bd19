import type { GymRouteTable } from '../navigation/GymRouteTable';
import { ClassDetailScreen } from '../ui/ClassDetailScreen';
import { ClassesBookedScreen } from '../ui/ClassesBookedScreen';
import { ConfirmationScreen } from '../ui/ConfirmationScreen';
import { HomeClassesScreen } from '../ui/HomeClassesScreen';
import { PrincipalScreen } from '../ui/PrincipalScreen';
import { ProfileAccountScreen } from '../ui/ProfileAccountScreen';
import { QrCodeScreen } from '../ui/QrCodeScreen';

/** The gym's route table; the tab screens are reachable by name too, though the tabs show them in place. */
export const Router: GymRouteTable = [
  { name: '/', component: PrincipalScreen },
  { name: '/home-classes-screen', component: HomeClassesScreen },
  { name: '/class-detail-screen', component: ClassDetailScreen },
  { name: '/confirmation-screen', component: ConfirmationScreen },
  { name: '/qr-code-screen', component: QrCodeScreen },
  { name: '/classes-booked-screen', component: ClassesBookedScreen },
  { name: '/profile-account-screen', component: ProfileAccountScreen },
];
