import type { CloudRoute } from '../CloudRoute';
import { availabilityRoute } from './availabilityRoute';
import { cancelOrderRoute } from './cancelOrderRoute';
import { createOrderRoute } from './createOrderRoute';

/** The room service cloud functions. */
export const roomServiceRoutes: readonly CloudRoute[] = [
  availabilityRoute,
  createOrderRoute,
  cancelOrderRoute,
];
