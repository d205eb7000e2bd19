/*
 * Supplies hand-fed doubles and small builders for room service tests. A test sets the reply
 * fields on the scripted repository, runs the code under test, pushes data through the live reads
 * and then inspects the recorded calls. The three reads are shared: each getter hands out the same
 * stream every time, so one delivery reaches all of its current listeners. Nothing is replayed, so
 * a listener that subscribes after a delivery has missed it.
 */
import type { DocumentStream } from '../../data_source/firestore/DocumentStream';
import { CreateOrderResponse } from '../../model/room_service/CreateOrderResponse';
import { RoomServiceAvailableTimes } from '../../model/room_service/RoomServiceAvailableTimes';
import type { RoomServiceCategory } from '../../model/room_service/RoomServiceCategory';
import { RoomServiceCategoryItem } from '../../model/room_service/RoomServiceCategoryItem';
import { RoomServiceLang } from '../../model/room_service/RoomServiceLang';
import type { RoomServiceOrder } from '../../model/room_service/RoomServiceOrder';
import type { RoomServiceOrderItems } from '../../model/room_service/RoomServiceOrderItems';
import { RoomServiceSetCategory } from '../../model/room_service/RoomServiceSetCategory';
import { RoomServiceSetItem } from '../../model/room_service/RoomServiceSetItem';
import type { RoomServiceType } from '../../model/room_service/RoomServiceType';
import type { RoomServiceRepository } from '../../repository/room_service/RoomServiceRepository';

/** A live read the test feeds: every listener gets what `deliver` and `fail` send. */
export class LiveRead<T> implements DocumentStream<T> {
  private readonly listeners = new Set<{
    onData: (list: T[]) => void;
    onError: (error: unknown) => void;
  }>();

  /**
   * Lets a test prove that a holder unsubscribed: the count drops when the function returned by
   * listen is called.
   */
  get listening(): number {
    return this.listeners.size;
  }

  listen(onData: (list: T[]) => void, onError: (error: unknown) => void): () => void {
    // A new object per call keeps registrations apart, so the same callbacks passed twice count as
    // two listeners and each unsubscribe removes just its own.
    const listener = { onData, onError };
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  deliver(list: readonly T[]): void {
    // Looping over a copy of the set fixes the audience for this round: a listener added by a
    // callback waits for the next delivery, and one removed midway is still called. Each listener
    // also gets its own array, so sorting or editing it cannot affect the others.
    for (const listener of [...this.listeners]) listener.onData([...list]);
  }

  fail(error: unknown): void {
    // An error does not end the read here; listeners stay subscribed and can still receive later
    // deliveries.
    for (const listener of [...this.listeners]) listener.onError(error);
  }
}

export interface CreatedOrder {
  readonly roomNo: string | undefined;
  readonly guestId: string | undefined;
  readonly deliveryTime: Date;
  readonly items: readonly RoomServiceOrderItems[];
  readonly type: string;
  readonly idempotencyKey: string;
}

/** The room service repository with a menu, orders and cloud replies the test scripts. */
export class ScriptedRoomService implements RoomServiceRepository {
  readonly categories = new LiveRead<RoomServiceCategory>();
  readonly items = new LiveRead<RoomServiceCategoryItem>();
  readonly orders = new LiveRead<RoomServiceOrder>();
  /** The category ids of every items read opened, in order. */
  readonly itemReads: (readonly string[])[] = [];
  /**
   * Filled only when a creation succeeds, so a refused call appears in attemptKeys but not here.
   */
  readonly created: CreatedOrder[] = [];
  /** The idempotency key of every creation call, taken or refused. */
  readonly attemptKeys: string[] = [];
  readonly cancelled: (string | undefined)[] = [];
  /** What the next availability and creation calls give; a failure is thrown. */
  times: RoomServiceAvailableTimes | Error = new RoomServiceAvailableTimes();
  createReply: CreateOrderResponse | Error = new CreateOrderResponse({ availablePoints: 900 });
  cancelReply: Error | undefined;
  /** While set, creation calls wait for it, as a slow hotel would make them. */
  createGate: Promise<void> | undefined;

  getRoomServiceCategories(): DocumentStream<RoomServiceCategory> {
    return this.categories;
  }

  getRoomServiceItemsByCategory(
    _type: RoomServiceType,
    categoryIds: readonly string[],
  ): DocumentStream<RoomServiceCategoryItem> {
    // The ids are only recorded and do not filter anything; the test decides which items to
    // deliver.
    this.itemReads.push(categoryIds);
    return this.items;
  }

  getRoomServiceOrders(): DocumentStream<RoomServiceOrder> {
    return this.orders;
  }

  async getRoomServiceTime(): Promise<RoomServiceAvailableTimes> {
    // Inside an async method the throw becomes a rejected promise, so callers see it when they
    // await.
    if (this.times instanceof Error) throw this.times;
    return this.times;
  }

  async createOrder(
    roomNo: string | undefined,
    guestId: string | undefined,
    deliveryTime: Date,
    items: readonly RoomServiceOrderItems[],
    type: string,
    idempotencyKey: string,
  ): Promise<CreateOrderResponse> {
    // Recorded before the gate and the reply, so even a waiting or refused call shows which key it
    // used.
    this.attemptKeys.push(idempotencyKey);
    // The reply is looked at only after the gate opens, so a test can still change it while the
    // call waits.
    await this.createGate;
    if (this.createReply instanceof Error) throw this.createReply;
    this.created.push({ roomNo, guestId, deliveryTime, items, type, idempotencyKey });
    return this.createReply;
  }

  async createOrderVelmorra(): Promise<CreateOrderResponse> {
    return new CreateOrderResponse();
  }

  async cancelOrder(order: RoomServiceOrder): Promise<void> {
    if (this.cancelReply) throw this.cancelReply;
    this.cancelled.push(order.id);
  }
}

export const english = (name: string) => [new RoomServiceLang({ langCode: 'en', name })];

/**
 * The id doubles as the English name.
 */
export function setItem(id: string, price = '0'): RoomServiceSetItem {
  return new RoomServiceSetItem({ id, price, new: false, lang: english(id) });
}

export function group(
  id: string,
  maxChoose: number,
  choices: readonly string[],
  price = '10',
): RoomServiceSetCategory {
  return new RoomServiceSetCategory({
    id,
    maxChoose,
    lang: english(id),
    setItems: choices.map((choice) => setItem(choice, price)),
  });
}

/**
 * The given fields are spread last and win over the defaults, even when a field is explicitly
 * undefined.
 */
export function menuItem(
  fields: Partial<ConstructorParameters<typeof RoomServiceCategoryItem>[0]> = {},
): RoomServiceCategoryItem {
  return new RoomServiceCategoryItem({
    id: 'i1',
    type: 'ROOM_SERVICE_1',
    canOrder: true,
    price: '150',
    maxQuantity: 0,
    lang: english('Club sandwich'),
    setCategories: [],
    ...fields,
  });
}
