import { HttpFailure } from '../../http/HttpFailure';
import { success, type CloudRoute } from '../CloudRoute';
import { MobileKeys } from './MobileKeys';

/** The door key of the caller's own room; "roomno" naming any other room is refused. */
export const mobileKeyRoute: CloudRoute = {
  base: 'vela',
  path: '/greyspire/mobilekey',
  credential: 'bearerHotelToken',
  ownKeys: { room: 'roomno' },
  handle: ({ content, guest, store }) => {
    if (
      content.phoneno !== undefined &&
      content.phoneno !== null &&
      typeof content.phoneno !== 'string'
    ) {
      throw new HttpFailure(400, '"phoneno" must be a string');
    }
    return success(MobileKeys.current(store, guest.roomNumber));
  },
};
