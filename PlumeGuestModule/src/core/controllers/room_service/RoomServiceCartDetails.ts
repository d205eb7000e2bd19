import type { PlacedOrder } from '../../model/room_service/PlacedOrder';
import { RoomServiceAvailableTimes } from '../../model/room_service/RoomServiceAvailableTimes';
import { RoomServiceCart } from '../../model/room_service/RoomServiceCart';

interface Fields {
  /** The cart of the latest Loaded state; transient states leave it as it was. */
  readonly cart: RoomServiceCart;
  /** The guest's balance as last reported; 0 after a failed read. */
  readonly availablePoints: number;
  /** True while the last points read failed, so 0 is no real balance. */
  readonly availablePointsUnknown: boolean;
  readonly availableTimes: RoomServiceAvailableTimes;
  readonly timesLoaded: boolean;
  readonly deliveryDates: readonly Date[];
  readonly deliveryDate: Date | undefined;
  readonly hasSoldOutItems: boolean;
  /** Why the delivery times are missing (a translation key), while their last read failed. */
  readonly timesError: string | undefined;
  /** True after a failure that may have come after the hotel took the order, until the cart changes. */
  readonly orderMayHaveGoneThrough: boolean;
  /** The last order placed, until the guest dismisses its confirmation. */
  readonly placedOrder: PlacedOrder | undefined;
  /** From the first tap on submit until the submission ends. */
  readonly submitting: boolean;
}

export type DetailsChanges = Partial<Fields>;

/** What the cart holder knows at one moment; every cart state carries it, so screens read it from there. */
export class RoomServiceCartDetails implements Fields {
  readonly cart: RoomServiceCart;
  readonly availablePoints: number;
  readonly availablePointsUnknown: boolean;
  readonly availableTimes: RoomServiceAvailableTimes;
  readonly timesLoaded: boolean;
  readonly deliveryDates: readonly Date[];
  readonly deliveryDate: Date | undefined;
  readonly hasSoldOutItems: boolean;
  readonly timesError: string | undefined;
  readonly orderMayHaveGoneThrough: boolean;
  readonly placedOrder: PlacedOrder | undefined;
  readonly submitting: boolean;

  private constructor(fields: Fields) {
    this.cart = fields.cart;
    this.availablePoints = fields.availablePoints;
    this.availablePointsUnknown = fields.availablePointsUnknown;
    this.availableTimes = fields.availableTimes;
    this.timesLoaded = fields.timesLoaded;
    this.deliveryDates = fields.deliveryDates;
    this.deliveryDate = fields.deliveryDate;
    this.hasSoldOutItems = fields.hasSoldOutItems;
    this.timesError = fields.timesError;
    this.orderMayHaveGoneThrough = fields.orderMayHaveGoneThrough;
    this.placedOrder = fields.placedOrder;
    this.submitting = fields.submitting;
  }

  /** An empty cart of the visit's type, before any delivery times or points are known. */
  static empty(type: string): RoomServiceCartDetails {
    return new RoomServiceCartDetails({
      cart: new RoomServiceCart(type),
      availablePoints: 0,
      availablePointsUnknown: false,
      ...RoomServiceCartDetails.noDeliveryTimes,
      hasSoldOutItems: false,
      orderMayHaveGoneThrough: false,
      placedOrder: undefined,
      submitting: false,
    });
  }

  /** The delivery-time fields before the times are read. */
  static readonly noDeliveryTimes = {
    availableTimes: new RoomServiceAvailableTimes(),
    timesLoaded: false,
    deliveryDates: [],
    deliveryDate: undefined,
    timesError: undefined,
  } satisfies Partial<Fields>;

  /** False from the first tap until the submission ends, so a second tap places nothing. */
  get canSubmit(): boolean {
    return (
      this.deliveryDate !== undefined &&
      this.timesLoaded &&
      !this.hasSoldOutItems &&
      !this.submitting
    );
  }

  copyWith(changes: DetailsChanges): RoomServiceCartDetails {
    return new RoomServiceCartDetails({ ...this, ...changes });
  }
}
