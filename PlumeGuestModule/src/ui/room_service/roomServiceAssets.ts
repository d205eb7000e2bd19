/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles only the assets named in static requires. */
import type { ImageSource } from 'expo-image';
import type { RoomServiceOrderStatusIcon } from '../../core/model/room_service/RoomServiceOrderStatus';

/**
 * The cast tells the compiler what `require` yields and checks nothing at run time, so the path
 * has to lead to an image that `expo-image` can draw.
 */
export const defaultSquareBanner: ImageSource =
  require('../../../assets/images/room_service/default_square_banner.png') as ImageSource;
export const shoppingCartIcon: ImageSource =
  require('../../../assets/images/room_service/shopping_cart.svg') as ImageSource;
export const minusIcon: ImageSource =
  require('../../../assets/images/room_service/minus.svg') as ImageSource;
export const plusIcon: ImageSource =
  require('../../../assets/images/room_service/plus.svg') as ImageSource;
export const trashIcon: ImageSource =
  require('../../../assets/images/room_service/trash.svg') as ImageSource;
/**
 * Lives directly under `images`, outside the `room_service` folder that holds the others.
 */
export const qrCodeIcon: ImageSource =
  require('../../../assets/images/ic_qr_code.svg') as ImageSource;

/**
 * Being a `Record` over the icon union, the table must have an entry for each member: adding a
 * status icon to the type fails to compile until an image is added here, and a lookup by that type
 * needs no fallback.
 */
export const orderStatusIcons: Readonly<Record<RoomServiceOrderStatusIcon, ImageSource>> = {
  waiting: require('../../../assets/images/room_service/order_status_waiting.svg') as ImageSource,
  processing:
    require('../../../assets/images/room_service/order_status_processing.svg') as ImageSource,
  ready: require('../../../assets/images/room_service/order_status_ready.svg') as ImageSource,
  complete: require('../../../assets/images/room_service/order_status_complete.svg') as ImageSource,
  cancel: require('../../../assets/images/room_service/order_status_cancel.svg') as ImageSource,
};
