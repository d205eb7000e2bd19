import { textPattern } from './moduleTexts';

/** What the soak recognises on the module's screens, in every language and property. */
export const guestLabels = {
  submit: textPattern('room_service_cart_submit_order'),
  addToCart: textPattern('room_service_add_to_cart_item_details'),
  cart: textPattern('room_service_shopping_cart', '', ['^', '(?:, (\\d+))?$']),
  more: textPattern('room_service_increase_quantity'),
  tryAgain: textPattern('room_service_try_again'),
  remove: textPattern('room_service_remove_item', '.+'),
  cancelOrder: textPattern('room_service_order_button_cancel'),
  back: textPattern('back'),
  decrease: textPattern('room_service_decrease_quantity'),
  myOrders: textPattern('shopping_view_orders'),
  orderNumber: textPattern('room_service_order_number', '\\d+', ['', '']),
  orderPlaced: textPattern('room_service_order_placed'),
  unconfirmed: textPattern('room_service_order_unconfirmed', '.+?', ['', '']),
  openDoor: textPattern('salto_mobile_key_open_door'),
  warmer: textPattern('room_automation_temperature_up'),
  cooler: textPattern('room_automation_temperature_down'),
  gymConfirm: textPattern('vhalvicb_confirm', '.+?', ['^', '$'], 'gym'),
  gymBooked: textPattern('vhalvicb_order_sucess_message', '.+?', ['^', '$'], 'gym'),
};

const TAP_KINDS = [
  'submit',
  'addToCart',
  'cart',
  'more',
  'decrease',
  'tryAgain',
  'remove',
  'cancelOrder',
  'myOrders',
  'back',
] as const;

export type TapKind = (typeof TAP_KINDS)[number] | 'priced' | 'other';

/** The label's kind, for weighting a tap and for following what it did. */
export function labelKind(name: string): TapKind {
  for (const kind of TAP_KINDS) if (guestLabels[kind].test(name)) return kind;
  // A menu entry names its price.
  return /\d/.test(name) ? 'priced' : 'other';
}

/** The placeholder's text in `text`, whichever language's wording matched. */
export function captured(pattern: RegExp, text: string): string | undefined {
  return pattern
    .exec(text)
    ?.slice(1)
    .find((group) => group !== undefined);
}
