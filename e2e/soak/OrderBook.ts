import type { Findings } from './Findings';
import type { HotelAdmin } from './HotelAdmin';

const LEDGER = 'sandbox_room_service/ledger';
const FIRST_ORDER_NUMBER = 1001;

interface ServerOrder {
  readonly orderNumber: number;
  readonly createdByStaff: boolean;
  readonly units: number;
}

/** The guest's submissions as the screens told them, against the orders the hotel holds. */
export class OrderBook {
  /** Taps on "Place order" that started a submission. */
  submissions = 0;
  /** Order number to the units the cart held when it was submitted. */
  readonly confirmed = new Map<number, number | undefined>();
  unconfirmed = 0;
  refused = 0;
  /** Submissions whose end the soak did not see. */
  unresolved = 0;
  /** Visits of the empty staff order screen, each of which may create one staff order. */
  emptyOrderVisits = 0;

  constructor(
    private readonly admin: HotelAdmin,
    private readonly uid: string,
  ) {}

  /**
   * The guest's orders, read document by document through the admin API: the ledger names
   * each order an idempotency key created, and counts every order.
   */
  private async serverOrders(): Promise<{ keyed: ServerOrder[]; total: number }> {
    const ledger = (await this.admin.document(LEDGER)) ?? {};
    const total =
      typeof ledger.nextOrderNumber === 'number' ? ledger.nextOrderNumber - FIRST_ORDER_NUMBER : 0;
    const keys = (ledger.orderKeys ?? {}) as Readonly<Record<string, string>>;
    const ids = [
      ...new Set(
        Object.entries(keys)
          .filter(([key]) => key.startsWith(`${this.uid}|`))
          .map(([, id]) => id),
      ),
    ];
    const keyed: ServerOrder[] = [];
    for (const id of ids) {
      const order = await this.admin.document(`guest/${this.uid}/room_service_orders/${id}`);
      if (!order) continue;
      const items = Array.isArray(order.orderItems)
        ? (order.orderItems as { quantity?: number }[])
        : [];
      keyed.push({
        orderNumber: Number(order.orderNumber),
        createdByStaff: order.createdByStaff === true,
        units: items.reduce((sum, item) => sum + (item.quantity ?? 0), 0),
      });
    }
    return { keyed, total };
  }

  /** No order lost, none taken twice, each with the cart's units; staff orders once a visit. */
  async check(findings: Findings): Promise<{ guestOrders: number; staffOrders: number }> {
    const { keyed, total } = await this.serverOrders();
    const guest = keyed.filter((order) => !order.createdByStaff);
    const numbers = new Map(guest.map((order) => [order.orderNumber, order]));
    for (const [orderNumber, units] of this.confirmed) {
      const order = numbers.get(orderNumber);
      if (!order) {
        findings.add(
          'orders equal submissions',
          `order No. ${orderNumber} was confirmed to the guest but the hotel has no such order of the guest`,
        );
      } else if (units !== undefined && order.units !== units) {
        findings.add(
          'cart lines in an order',
          `order No. ${orderNumber} holds ${order.units} units; the cart held ${units}`,
        );
      }
    }
    const unknown = guest.filter((order) => !this.confirmed.has(order.orderNumber)).length;
    const open = this.submissions - this.confirmed.size;
    if (guest.length > this.submissions || unknown > open) {
      findings.add(
        'orders equal submissions',
        `the hotel holds ${guest.length} orders of the guest (${unknown} never confirmed) for ${this.submissions} submissions, ${this.confirmed.size} confirmed`,
      );
    }
    // Orders without a key: the empty staff orders, unless the guest's own lost their key.
    const staff = total - guest.length;
    if (staff > this.emptyOrderVisits) {
      findings.add(
        'orders equal submissions',
        `${staff} orders without a guest's key (staff orders) for ${this.emptyOrderVisits} visits of the empty order screen`,
      );
    }
    return { guestOrders: guest.length, staffOrders: staff };
  }
}
