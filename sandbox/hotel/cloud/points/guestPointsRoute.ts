import { success, type CloudRoute } from '../CloudRoute';
import { pointsLeft } from '../room_service/RoomServiceLedger';

/** The balance of the guest whose hotel session token is sent, less what their orders took. */
export const guestPointsRoute: CloudRoute = {
  base: 'hotelCloud',
  path: '/bonus/guestpoints/find/v3',
  credential: 'hotelToken',
  handle: ({ guest, store }) => success(pointsLeft(store, guest.uid, guest.points)),
};
