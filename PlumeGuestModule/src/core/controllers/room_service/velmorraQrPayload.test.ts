/*
 * Pins down the payload that the QR codes carry, for an existing order and for a newly created
 * empty one. The helpers build a complete order, and each test overrides just the fields it is
 * about. Whole payloads are compared as JSON text, which fixes the key order as well as the
 * values; the tables cover splitting, prices, origin and points.
 */
import { RoomServiceOrder } from '../../model/room_service/RoomServiceOrder';
import { RoomServiceOrderItems } from '../../model/room_service/RoomServiceOrderItems';
import { RoomServiceOrderPayment } from '../../model/room_service/RoomServiceOrderPayment';
import { RoomServiceOrderStatus } from '../../model/room_service/RoomServiceOrderStatus';
import { GuestInformation } from '../../model/guest/GuestInformation';
import { setItem } from './fixtures';
import { getItemMap, toQrCode, toVelmorraJson } from './velmorraQrPayload';

/**
 * A default parameter also replaces an explicit undefined, so this helper cannot make a line
 * without a price. Tests that need one call priced directly.
 */
const line = (quantity: number | undefined, price: string | undefined = '180', options = ['s1']) =>
  priced(quantity, price, options);

const priced = (quantity: number | undefined, price: string | undefined, options: string[]) =>
  new RoomServiceOrderItems({
    itemId: 'rs1-club',
    price,
    quantity,
    setItems: options.map((id) => setItem(id, '30')),
  });

/**
 * Overrides are spread last, so passing payment as undefined really removes the default payment.
 */
const order = (fields: Partial<ConstructorParameters<typeof RoomServiceOrder>[0]> = {}) =>
  new RoomServiceOrder({
    id: 'o-17',
    type: 'ROOM_SERVICE_1',
    status: RoomServiceOrderStatus.WAITING_APPROVE,
    guestId: 'G-104382',
    guestRoomNumber: '1208',
    expectedTime: new Date(2026, 11, 24, 9, 5),
    payment: new RoomServiceOrderPayment({ points: 300, onSite: 120 }),
    orderItems: [line(2)],
    ...fields,
  });

describe('the order payload', () => {
  it('writes every key in the scanners’ order', () => {
    // The points are the balance of 1200 plus the 300 paid with the order; the 120 on site is left
    // out.
    expect(JSON.stringify(toVelmorraJson(order(), 1200))).toBe(
      '{"transtype":"preorder","roomno":"1208","ginfo":{"gid":"G-104382","points":1500},' +
        '"oinfo":{"rinuoid":"o-17","item":[{"itemid":"rs1-club","qty":2,"up":180,"citemid":["s1"]}]},' +
        '"arrivaltime":"12/24 09:05"}',
    );
  });

  // Entries are filled to 99 and the last takes the rest: 250 gives 99, 99 and 52. A zero or
  // missing quantity still yields one entry with quantity 0, so the line does not vanish.
  it.each([
    [150, [99, 51]],
    [99, [99]],
    [100, [99, 1]],
    [250, [99, 99, 52]],
    [1, [1]],
    [0, [0]],
    [undefined, [0]],
  ])('splits a line of %s units into entries of %j', (units, quantities) => {
    expect(getItemMap([line(units)]).map((entry) => entry.qty)).toEqual(quantities);
  });

  it('keeps line order, and each entry of a split line carries the line’s price and options', () => {
    const entries = getItemMap([line(100, '180', ['a', 'b']), line(1, '45', [])]);
    expect(entries.map(({ qty, up, citemid }) => [qty, up, citemid])).toEqual([
      [99, 180, ['a', 'b']],
      [1, 180, ['a', 'b']],
      [1, 45, []],
    ]);
  });

  // An unreadable price becomes null rather than 0, so it cannot pass for a free item.
  it.each([
    ['a price that is not a number', 'free', null],
    ['an empty price', '', null],
    ['no price', undefined, null],
    ['a decimal price', '12.5', 12.5],
  ])('gives "up" %s as %s', (_label, price, up) => {
    expect(getItemMap([priced(1, price, [])])[0]?.up).toBe(up);
  });

  it.each([
    [true, 'onsite'],
    [false, 'preorder'],
  ])('marks an order created by staff %s as "%s"', (createdByStaff, transtype) => {
    expect(toVelmorraJson(order({ createdByStaff }), 0).transtype).toBe(transtype);
  });

  it.each([
    ['no payment record', undefined, 1200],
    ['a payment without points', new RoomServiceOrderPayment({ onSite: 420 }), 1200],
    ['300 points paid', new RoomServiceOrderPayment({ points: 300 }), 1500],
  ])('adds the order’s points to the balance with %s', (_label, payment, points) => {
    expect(toVelmorraJson(order({ payment }), 1200).ginfo.points).toBe(points);
  });
});

describe('the empty order payload', () => {
  it('names the guest, the new order and the current time, with no items', () => {
    const guest = new GuestInformation({ guestNumber: 'G-104382', roomNumber: '1208' });
    // The balance goes in unchanged, since an empty order has no points to add. Month 0 is
    // January, printed with a leading zero as 01/03.
    expect(JSON.stringify(toQrCode(guest, 1250, 'o-99', new Date(2026, 0, 3, 18, 40)))).toBe(
      '{"transtype":"onsite","roomno":"1208","ginfo":{"gid":"G-104382","points":1250},' +
        '"oinfo":{"rinuoid":"o-99","item":[]},"arrivaltime":"01/03 18:40"}',
    );
  });
});
