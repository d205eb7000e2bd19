import type { CloudRoute } from './CloudRoute';
import { guestPointsRoute } from './points/guestPointsRoute';
import { roomServiceRoutes } from './room_service/roomServiceRoutes';
import { roomRoutes } from './room/roomRoutes';

/** Every endpoint the sandbox's back ends serve; each feature adds its routes here. */
export const cloudRoutes: readonly CloudRoute[] = [
  guestPointsRoute,
  ...roomServiceRoutes,
  ...roomRoutes,
];
