import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { GymRouteParams } from './GymRouteParams';

export type GymNavigation = NavigationProp<GymRouteParams>;

/** The gym's own page stack, with its route arguments typed. */
export function useGymNavigation(): GymNavigation {
  return useNavigation<GymNavigation>();
}
