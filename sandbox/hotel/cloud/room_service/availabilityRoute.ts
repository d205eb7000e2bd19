/*
 * Answers with the delivery times of one room service type. Settings are read from the store on
 * each call, so a changed settings document counts from the next request.
 */
import { success, type CloudRoute } from '../CloudRoute';
import { availableSlots } from './availableSlots';
import { slotText } from './hotelTime';
import { BAD_ORDER, refusal } from './roomServiceReplies';
import { readSettings } from './RoomServiceSettings';

export const AVAILABILITY_PATH = '/room_service/order/availability';

/** The delivery times a type offers now, from its opening hours and what is already booked. */
export const availabilityRoute: CloudRoute = {
  base: 'functions',
  path: AVAILABILITY_PATH,
  credential: 'idToken',
  handle: ({ content, store, now }) => {
    const type = content.type;
    if (typeof type !== 'string') return refusal(BAD_ORDER, '"type" must be text');
    const settings = readSettings(store);
    // A type without opening hours is not refused: it gets false and an empty list, just like a
    // type that takes no time, such as ROOM_SERVICE_2 by default.
    const expectedTimeEnabled = settings.hours[type]?.expectedTimeEnabled ?? false;
    return success({
      type,
      expectedTimeEnabled,
      availableTime: expectedTimeEnabled
        ? availableSlots(store, settings, type, now).map((slot) => ({
            availableTime: slotText(slot.time),
            availableSlots: slot.free,
          }))
        : [],
    });
  },
};
