import { copyRecord, defineRecord } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';
import type { PlacedOrder } from '../../model/room_service/PlacedOrder';
import { RoomServiceAvailableTimes } from '../../model/room_service/RoomServiceAvailableTimes';
import { RoomServiceCart } from '../../model/room_service/RoomServiceCart';

/** What the cart holder knows at one moment; every cart state carries it, so screens read it from there. */
export class RoomServiceCartDetails extends defineRecord<RoomServiceCartDetails>()(
  'the cart details',
  {
    /** The cart of the latest Loaded state; transient states leave it as it was. */
    cart: field.inMemory<RoomServiceCart>().required(),
    /** The guest's balance as last reported; 0 after a failed read. */
    availablePoints: field.number.orElse(0),
    /** True while the last points read failed, so 0 is no real balance. */
    availablePointsUnknown: field.boolean.orElse(false),
    availableTimes: field
      .record(() => RoomServiceAvailableTimes)
      .orElse(new RoomServiceAvailableTimes()),
    timesLoaded: field.boolean.orElse(false),
    deliveryDates: field.inMemory<readonly Date[]>().orElse([]),
    deliveryDate: field.inMemory<Date>(),
    hasSoldOutItems: field.boolean.orElse(false),
    /** Why the delivery times are missing (a translation key), while their last read failed. */
    timesError: field.text,
    /** True after a failure that may have come after the hotel took the order, until the cart changes. */
    orderMayHaveGoneThrough: field.boolean.orElse(false),
    /** The last order placed, until the guest dismisses its confirmation. */
    placedOrder: field.inMemory<PlacedOrder>(),
    /** From the first tap on submit until the submission ends. */
    submitting: field.boolean.orElse(false),
  },
) {
  /** An empty cart of the visit's type, before any delivery times or points are known. */
  static empty(type: string): RoomServiceCartDetails {
    return new RoomServiceCartDetails({ cart: new RoomServiceCart(type) });
  }

  /** The delivery-time fields before the times are read. */
  static readonly noDeliveryTimes: DetailsChanges = {
    availableTimes: new RoomServiceAvailableTimes(),
    timesLoaded: false,
    deliveryDates: [],
    deliveryDate: undefined,
    timesError: undefined,
  };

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
    return copyRecord<RoomServiceCartDetails>(this, changes);
  }
}

export type DetailsChanges = Partial<
  Pick<RoomServiceCartDetails, (typeof RoomServiceCartDetails.keys)[number]>
>;
