import type { CloudRoute } from './CloudRoute';
import { guestPointsRoute } from './points/guestPointsRoute';
import { roomServiceRoutes } from './room_service/roomServiceRoutes';
import { mobileKeyRoute } from './mobile_key/mobileKeyRoute';
import { roomRoutes } from './room/roomRoutes';
import { tvRoutes } from './tv/tvRoutes';

/** Every endpoint the sandbox's back ends serve; each feature adds its routes here. */
export const cloudRoutes: readonly CloudRoute[] = [
  guestPointsRoute,
  ...roomServiceRoutes,
  ...roomRoutes,
  ...tvRoutes,
  mobileKeyRoute,
];
