import { success, type CloudRoute } from '../CloudRoute';

/** The balance of the guest whose hotel session token is sent. */
export const guestPointsRoute: CloudRoute = {
  base: 'hotelCloud',
  path: '/bonus/guestpoints/find/v3',
  credential: 'hotelToken',
  handle: ({ guest }) => success(guest.points),
};
