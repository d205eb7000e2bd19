/** What the guest is told of an order the hotel took: its number and when it comes. */
export class PlacedOrder {
  constructor(
    /** Absent when the hotel's answer named none. */
    readonly orderNumber: number | undefined,
    readonly deliveryTime: Date,
    /** The menu has no delivery times to choose from: the order comes as soon as it can. */
    readonly asSoonAsPossible: boolean,
  ) {}
}
