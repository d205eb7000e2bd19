/*
 * Lists the routes on which a fault can be offered, pairing each path with a label and the kinds
 * that make sense for it. The keys of the label map define the kind type, so an entry can name
 * only a kind that also has a label. Two paths are imported from the modules that export them; the
 * others are written here, several from a shared prefix. It is constant data with no state.
 */
import { POINTS_PATH } from './readPointsBalance';
import { SIGN_IN_PATH } from './SessionController';

/** The fault kinds of the admin API, and what the panel calls them. */
export const FAULT_KINDS = {
  latency: 'Latency',
  status: 'HTTP status and body',
  malformed: 'Malformed body (half of the reply)',
  html: 'Non-JSON body (an HTML error page)',
  drop: 'Dropped connection',
  cutReply: 'Reply cut after the hotel acted',
  lateReply: 'Late reply after the hotel acted',
  cut: 'WebSocket cut',
} as const;

export type FaultKind = keyof typeof FAULT_KINDS;

/**
 * Every kind except 'cut', which the WebSocket entry alone lists. A kind added to FAULT_KINDS does
 * not land here by itself: the code still compiles, but no HTTP endpoint offers it.
 */
const HTTP_KINDS: readonly FaultKind[] = [
  'latency',
  'status',
  'malformed',
  'html',
  'drop',
  'cutReply',
  'lateReply',
];

export interface FaultEndpoint {
  readonly path: string;
  readonly label: string;
  readonly kinds: readonly FaultKind[];
}

export const STORE_SOCKET_PATH = '/store/v1/socket';

/**
 * Has no trailing slash because each entry's suffix starts with one: "/mode/hoteltoken/v1" gives
 * "/hotel-cloud/rinuclient/rcu/mode/hoteltoken/v1".
 */
const RCU = '/hotel-cloud/rinuclient/rcu';
// Spelled out: the route modules that define these pull in Node's crypto, which the page lacks.
const ROOM_SERVICE = '/functions/room_service/order';
/**
 * Create and cancel sit under this prefix, while the delivery times use ROOM_SERVICE without the
 * "/rinu" segment, so the two are not interchangeable.
 */
const RINU_ROOM_SERVICE = '/functions/rinu/room_service/order';
const GYM = '/vygym';

/**
 * The endpoints the panel offers; the sandbox hotel refuses a path it does not serve. Add an
 * entry when a feature brings a new route (sandbox/hotel/cloud/cloudRoutes.ts).
 */
export const FAULT_ENDPOINTS: readonly FaultEndpoint[] = [
  { path: POINTS_PATH, label: 'Points balance', kinds: HTTP_KINDS },
  { path: SIGN_IN_PATH, label: 'Sign-in', kinds: HTTP_KINDS },
  { path: STORE_SOCKET_PATH, label: 'Document store socket', kinds: ['cut'] },
  { path: `${ROOM_SERVICE}/availability`, label: 'Room service delivery times', kinds: HTTP_KINDS },
  { path: `${RINU_ROOM_SERVICE}/create/v2`, label: 'Room service order', kinds: HTTP_KINDS },
  { path: `${RINU_ROOM_SERVICE}/cancel/v2`, label: 'Room service cancel', kinds: HTTP_KINDS },
  { path: `${RCU}/dynamicrcu/v1`, label: 'Room devices (info)', kinds: HTTP_KINDS },
  { path: `${RCU}/hvac/hoteltoken/v1`, label: 'Air conditioner command', kinds: HTTP_KINDS },
  { path: `${RCU}/bulb/hoteltoken/v1`, label: 'Light command', kinds: HTTP_KINDS },
  { path: `${RCU}/curtain/hoteltoken/v1`, label: 'Curtain command', kinds: HTTP_KINDS },
  {
    path: `${RCU}/service/hoteltoken/v1`,
    label: 'Make-up-room / do-not-disturb command',
    kinds: HTTP_KINDS,
  },
  { path: `${RCU}/mode/hoteltoken/v1`, label: 'Scene command', kinds: HTTP_KINDS },
  { path: `${GYM}/member/register`, label: 'Gym registration', kinds: HTTP_KINDS },
  { path: `${GYM}/classes`, label: 'Gym schedule', kinds: HTTP_KINDS },
  { path: `${GYM}/book`, label: 'Gym booking', kinds: HTTP_KINDS },
  { path: `${GYM}/book/cancel`, label: 'Gym cancellation', kinds: HTTP_KINDS },
  { path: `${GYM}/booked_list`, label: 'Gym bookings list', kinds: HTTP_KINDS },
  { path: `${GYM}/member`, label: 'Gym member account', kinds: HTTP_KINDS },
  { path: `${GYM}/qrcode`, label: 'Gym member QR code', kinds: HTTP_KINDS },
  { path: '/vela/greyspire/vela/tvchannel', label: 'TV channel list', kinds: HTTP_KINDS },
  {
    path: '/hotel-cloud/tv/channel/change/hoteltoken/v1',
    label: 'TV channel change',
    kinds: HTTP_KINDS,
  },
  { path: '/vela/greyspire/mobilekey', label: 'Mobile key', kinds: HTTP_KINDS },
];
