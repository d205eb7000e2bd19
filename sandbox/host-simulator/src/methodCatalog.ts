/*
 * Describes the callable methods as data: a name, a description and the shape of the argument,
 * with starting values from the demo guest. The form code turns each entry into a form and later
 * reads the form back by the same shape, so adding an entry is enough to get a working form.
 * Everything is computed afresh from the date and origin passed in, and nothing is stored.
 */
import type { ChoiceOption } from './ChoiceOption';
import { demoGuest } from './demoGuest';
import { roomServiceTypeOptions } from './roomServiceTypeOptions';

export interface FieldEntry {
  /**
   * Serves both as the key in the argument map that is sent and as the input's name, and it ends
   * the input's id.
   */
  readonly key: string;
  readonly label: string;
  readonly initial: string;
  /** An integer field left empty is not sent at all. */
  readonly type: 'text' | 'integer';
}

/**
 * The `kind` decides both how the form is drawn and what is sent: nothing, one bare string, or an
 * object with one key per field. A new kind needs a case in both switches of the form code.
 */
export type ArgumentShape =
  | { readonly kind: 'none' }
  | { readonly kind: 'string'; readonly label: string; readonly initial: string }
  | {
      readonly kind: 'choice';
      readonly label: string;
      /**
       * The first option is the one selected at the start, because the form marks none as chosen.
       */
      readonly options: readonly ChoiceOption[];
    }
  | { readonly kind: 'map'; readonly fields: readonly FieldEntry[] };

export interface MethodEntry {
  readonly method: string;
  readonly description: string;
  readonly argument: ArgumentShape;
}

/**
 * Turns a flat record into fields in the record's own order. A key without a label shows its own
 * name, and only the key "id" becomes an integer field: { id: '1', token: 'x' } gives an integer
 * field starting at "1" and a text field starting at "x".
 */
function textFields(
  values: Readonly<Record<string, string>>,
  labels: Readonly<Record<string, string>>,
) {
  return Object.entries(values).map(([key, initial]): FieldEntry => ({
    key,
    label: labels[key] ?? key,
    initial,
    type: key === 'id' ? 'integer' : 'text',
  }));
}

/** The eleven methods of "navigationChannel", in the order the module matches them. */
export function methodCatalog(today: Date, origin: string): readonly MethodEntry[] {
  // One guest feeds all the entries, so the values agree between forms: the gym form starts with
  // the same number, G-104382, as the guest details.
  const guest = demoGuest(today, origin);
  return [
    {
      method: 'roomServiceOrders',
      description: 'Show the room service orders',
      argument: { kind: 'none' },
    },
    {
      method: 'changeLocale',
      description: 'Switch the language',
      argument: { kind: 'string', label: 'Locale code', initial: guest.locale },
    },
    {
      method: 'roomServiceCategories',
      description: 'Open room service',
      argument: { kind: 'choice', label: 'Room service type', options: roomServiceTypeOptions() },
    },
    { method: 'saltoMobileKey', description: 'Open the mobile key', argument: { kind: 'none' } },
    {
      method: 'saveAuthentication',
      description: "Hand over the guest's session",
      argument: {
        kind: 'map',
        fields: textFields(guest.authentication, {
          id: 'Id (optional)',
          token: 'Hotel session token',
          roomNumber: 'Room number',
          firebaseToken: 'Identity token',
        }),
      },
    },
    {
      method: 'saveGuestInformation',
      description: "Hand over the guest's details",
      argument: {
        kind: 'map',
        fields: textFields(guest.guestInformation, {
          id: 'Id (optional)',
          guestNumber: 'Guest number',
          roomNumber: 'Room number',
          name: 'Name',
          national: 'Nationality',
          salutation: 'Salutation',
          checkInDate: 'Check-in (yyyy/MM/dd HH:mm)',
          departureDate: 'Departure (yyyy/MM/dd HH:mm)',
          groupId: 'Group id',
        }),
      },
    },
    { method: 'deleteAll', description: 'Delete everything stored', argument: { kind: 'none' } },
    {
      method: 'vyGymApp',
      description: 'Open the gym',
      argument: {
        kind: 'map',
        fields: textFields(guest.gym, {
          guestNumber: 'Member number',
          apiEndPoint: 'Gym API base URL',
        }),
      },
    },
    {
      method: 'velmorraEmptyQrCode',
      description: 'Show the empty order QR code',
      argument: { kind: 'none' },
    },
    { method: 'tvAndMovies', description: 'Open the TV', argument: { kind: 'none' } },
    { method: 'roomAutomation', description: 'Open room control', argument: { kind: 'none' } },
  ];
}
