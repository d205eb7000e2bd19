import { HttpFailure } from '../../http/HttpFailure';
import { success, type CloudRoute } from '../CloudRoute';
import { RoomTvs } from './RoomTvs';
import { catalogueIn, channelNamed } from './tvCatalogue';

/** The room's channel catalogue, in the language the module asks for. */
const tvChannelListRoute: CloudRoute = {
  base: 'vela',
  path: '/greyspire/vela/tvchannel',
  credential: 'bearerHotelToken',
  ownKeys: { room: 'roomno' },
  handle: ({ content, store }) => {
    if (typeof content.langcode !== 'string') {
      throw new HttpFailure(400, '"langcode" must be a language code');
    }
    return success(catalogueIn(store, content.langcode));
  },
};

/** Switches the caller's own room TV; a number no channel of the catalogue has is refused. */
const tvChannelChangeRoute: CloudRoute = {
  base: 'hotelCloud',
  path: '/tv/channel/change/hoteltoken/v1',
  credential: 'hotelToken',
  handle: ({ content, guest, store, now }) => {
    const channel =
      typeof content.channelno === 'string' ? channelNamed(store, content.channelno) : undefined;
    if (!channel) throw new HttpFailure(400, 'No channel has this "channelno"');
    RoomTvs.tune(store, guest.roomNumber, channel, now);
    return success(null);
  },
};

export const tvRoutes: readonly CloudRoute[] = [tvChannelListRoute, tvChannelChangeRoute];
