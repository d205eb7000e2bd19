/**
 * Turns a location text from the room control data into one of a fixed set of shared objects, and
 * that object into the asset path of its picture. The private constructor keeps the set closed, so
 * locations can be compared with `===`. Text enters through `get`, which searches `values` and
 * falls back to `UNKNOWN`, so callers need no check for a missing location.
 */
const IMAGE_FOLDER = 'assets/images/room_automation/';

/** The light locations the module knows, each with the picture shown behind its light group. */
export class BulbLocation {
  private constructor(
    readonly value: string,
    private readonly picture: string,
  ) {}

  static readonly BALCONY = new BulbLocation('BALCONY', 'balcony.jpg');
  static readonly BEDROOM = new BulbLocation('BEDROOM', 'bedroom.jpg');
  static readonly CLOSET = new BulbLocation('CLOSET', 'closet.jpg');
  static readonly DININGROOM = new BulbLocation('DININGROOM', 'dining_room.jpg');
  static readonly FOYER = new BulbLocation('FOYER', 'foyer.jpg');
  static readonly KITCHEN = new BulbLocation('KITCHEN', 'kitchen.jpg');
  static readonly LIVINGROOM = new BulbLocation('LIVINGROOM', 'living_room.jpg');
  static readonly MASTERBATHROOM = new BulbLocation('MASTERBATHROOM', 'master_bathroom.jpg');
  static readonly MINIBAR = new BulbLocation('MINIBAR', 'minibar.jpg');
  static readonly MULTIFUNCTIONROOM = new BulbLocation(
    'MULTIFUNCTIONROOM',
    'multi_function_room.jpg',
  );
  static readonly SECONDBATHROOM = new BulbLocation('SECONDBATHROOM', 'second_bathroom.jpg');
  static readonly SECONDBEDROOM = new BulbLocation('SECONDBEDROOM', 'second_bedroom.jpg');
  static readonly STOREROOM = new BulbLocation('STOREROOM', 'store_room.jpg');
  /**
   * Has the bedroom's picture, so the picture alone does not tell it from `BEDROOM`; compare the
   * objects instead.
   */
  static readonly UNKNOWN = new BulbLocation('UNKNOWN', 'bedroom.jpg');

  /**
   * Static fields are set up from top to bottom, so this list must stay below the constants it
   * names. A constant left out of it could not be found by `get`, and its text would read as
   * `UNKNOWN`.
   */
  static readonly values: readonly BulbLocation[] = [
    BulbLocation.BALCONY,
    BulbLocation.BEDROOM,
    BulbLocation.CLOSET,
    BulbLocation.DININGROOM,
    BulbLocation.FOYER,
    BulbLocation.KITCHEN,
    BulbLocation.LIVINGROOM,
    BulbLocation.MASTERBATHROOM,
    BulbLocation.MINIBAR,
    BulbLocation.MULTIFUNCTIONROOM,
    BulbLocation.SECONDBATHROOM,
    BulbLocation.SECONDBEDROOM,
    BulbLocation.STOREROOM,
    BulbLocation.UNKNOWN,
  ];

  /** Exact match; any other text is "UNKNOWN". */
  static get(text: string): BulbLocation {
    // Case counts: "bedroom" gives `UNKNOWN`, not `BEDROOM`.
    return BulbLocation.values.find((location) => location.value === text) ?? BulbLocation.UNKNOWN;
  }

  /** The asset path of the picture. */
  toImage(): string {
    return IMAGE_FOLDER + this.picture;
  }
}
