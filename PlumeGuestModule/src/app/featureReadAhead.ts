import type { ScopeReader } from 'rinulib/src/state/scope';
import type { RoomServiceType } from '../core/model/room_service/RoomServiceType';
import {
  RoomAutomationRepositoryToken,
  RoomServiceRepositoryToken,
} from '../core/scope/scopeTokens';

/**
 * The first read of a feature's page, started as the host's call arrives rather than once the
 * page has rendered. Each returns the function that lets go of the read: by then the page holds
 * its own, which joins the read ahead (the menu's live query is shared, the room's info cached).
 */
export interface FeatureReadAhead {
  roomServiceMenu(type: RoomServiceType): () => void;
  room(): () => void;
}

// The page reports its own outcome; the read ahead only warms it.
const ignore = () => undefined;

export function featureReadAhead(scope: ScopeReader): FeatureReadAhead {
  return {
    roomServiceMenu: (type) =>
      scope.get(RoomServiceRepositoryToken).getRoomServiceCategories(type).listen(ignore, ignore),
    room: () => scope.get(RoomAutomationRepositoryToken).getDynamicRcuInfo().listen(ignore, ignore),
  };
}
