import type { Findings } from './Findings';
import type { HotelAdmin } from './HotelAdmin';
import type { ShownLine } from './ModuleFrame';

const LEDGER = 'sandbox_room_service/ledger';
const FIRST_ORDER_NUMBER = 1001;

interface ServerOrder {
  readonly orderNumber: number;
  readonly createdByStaff: boolean;
  readonly units: number;
  /** Each line's names in every language the menu has, and its quantity. */
  readonly lines: readonly { readonly names: readonly string[]; readonly quantity: number }[];
}

/** What the guest saw in the cart when placing an order. */
export interface PlacedCart {
  readonly units: number | undefined;
  /** Empty when the cart's lines could not be read. */
  readonly lines: readonly ShownLine[];
}

function ordersIn(ledger: Readonly<Record<string, unknown>>): number {
  return typeof ledger.nextOrderNumber === 'number'
    ? ledger.nextOrderNumber - FIRST_ORDER_NUMBER
    : 0;
}

const isMap = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function lineOf(item: unknown): ServerOrder['lines'][number] {
  const line = isMap(item) ? item : {};
  const names = (Array.isArray(line.lang) ? line.lang : []).flatMap((entry: unknown) =>
    isMap(entry) && typeof entry.name === 'string' ? [entry.name] : [],
  );
  return { names, quantity: typeof line.quantity === 'number' ? line.quantity : 0 };
}

/** The cart's lines the order lacks or holds otherwise, each as "name xN". */
function unmatchedLines(cart: readonly ShownLine[], order: ServerOrder): string[] {
  const left = [...order.lines];
  const missing: string[] = [];
  for (const line of cart) {
    const at = left.findIndex(
      (candidate) => candidate.quantity === line.quantity && candidate.names.includes(line.name),
    );
    if (at >= 0) left.splice(at, 1);
    else missing.push(`${line.name} x${line.quantity}`);
  }
  return missing;
}

/** The guest's submissions as the screens told them, against the orders the hotel holds. */
export class OrderBook {
  /** Taps on "Place order" that started a submission. */
  submissions = 0;
  /** Order number to the cart the guest submitted. */
  readonly confirmed = new Map<number, PlacedCart | undefined>();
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

  /** Every order the hotel has written, the guest's and the staff's, as its ledger counts them. */
  async orderCount(): Promise<number> {
    return ordersIn((await this.admin.document(LEDGER)) ?? {});
  }

  /**
   * The guest's orders, read document by document through the admin API: the ledger names
   * each order an idempotency key created, and counts every order.
   */
  private async serverOrders(): Promise<{ keyed: ServerOrder[]; total: number }> {
    const ledger = (await this.admin.document(LEDGER)) ?? {};
    const total = ordersIn(ledger);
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
      const lines = (Array.isArray(order.orderItems) ? order.orderItems : []).map(lineOf);
      keyed.push({
        orderNumber: Number(order.orderNumber),
        createdByStaff: order.createdByStaff === true,
        units: lines.reduce((sum, line) => sum + line.quantity, 0),
        lines,
      });
    }
    return { keyed, total };
  }

  /** No order lost, none taken twice, each with the cart's units; staff orders once a visit. */
  async check(findings: Findings): Promise<{ guestOrders: number; staffOrders: number }> {
    const { keyed, total } = await this.serverOrders();
    const guest = keyed.filter((order) => !order.createdByStaff);
    const numbers = new Map(guest.map((order) => [order.orderNumber, order]));
    for (const [orderNumber, cart] of this.confirmed) {
      const order = numbers.get(orderNumber);
      if (!order) {
        findings.add(
          'orders equal submissions',
          `order No. ${orderNumber} was confirmed to the guest but the hotel has no such order of the guest`,
        );
        continue;
      }
      if (cart?.units !== undefined && order.units !== cart.units) {
        findings.add(
          'cart lines in an order',
          `order No. ${orderNumber} holds ${order.units} units; the cart held ${cart.units}`,
        );
      }
      const shown = cart?.lines ?? [];
      if (
        shown.length > 0 &&
        (shown.length !== order.lines.length || unmatchedLines(shown, order).length > 0)
      ) {
        const held = order.lines.map((line) => `${line.names[0] ?? '?'} x${line.quantity}`);
        findings.add(
          'cart lines in an order',
          `order No. ${orderNumber} holds ${held.join(', ')}; the cart showed ${shown.map((line) => `${line.name} x${line.quantity}`).join(', ')}`,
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
