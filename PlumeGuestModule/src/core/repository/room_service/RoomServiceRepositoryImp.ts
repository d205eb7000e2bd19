/*
 * Serves room service data from two sources: live lists passed straight on from the Firestore
 * queries, and one-off calls to cloud functions. Each cloud call first fetches an ID token, builds
 * its request around it and hands it to `post` with a decoder for the reply. `post` is where
 * failures are sorted into refusals and calls of unknown outcome. Both ways of creating an order
 * share one path and pass their idempotency key beside the request, not inside it.
 */
import { NoAnswerError } from 'rinulib/src/http/NoAnswerError';
import { DecodeError } from 'rinulib/src/decoding/DecodeError';
import type { DocumentStream } from '../../data_source/firestore/DocumentStream';
import type { RoomServiceQueries } from '../../data_source/firestore/RoomServiceQueries';
import type {
  CloudFunctionCallOptions,
  CloudFunctionClient,
} from '../../data_source/http/CloudFunctionClient';
import { CreateOrderVelmorra } from '../../data_source/request/room_service/CreateOrderVelmorra';
import { OrderItemsRequest } from '../../data_source/request/room_service/OrderItemsRequest';
import { RoomServiceCreateOrderRequest } from '../../data_source/request/room_service/RoomServiceCreateOrderRequest';
import { RoomServiceOrderStatusUpdateRequest } from '../../data_source/request/room_service/RoomServiceOrderStatusUpdateRequest';
import { RoomServiceOrderTimeRequest } from '../../data_source/request/room_service/RoomServiceOrderTimeRequest';
import type { RequestData } from '../../data_source/request/RequestData';
import { ignoreData, recordData, type DataDecoder } from '../../data_source/response/dataDecoders';
import { LimitPerDayReachedException } from '../../exception/LimitPerDayReachedException';
import { UnansweredRequestException } from '../../exception/UnansweredRequestException';
import { toFirebaseString } from '../../extension/dateTimeExtension';
import { CreateOrderResponse } from '../../model/room_service/CreateOrderResponse';
import { RoomServiceAvailableTimes } from '../../model/room_service/RoomServiceAvailableTimes';
import type { RoomServiceCategory } from '../../model/room_service/RoomServiceCategory';
import type { RoomServiceCategoryItem } from '../../model/room_service/RoomServiceCategoryItem';
import type { RoomServiceOrder } from '../../model/room_service/RoomServiceOrder';
import { RoomServiceOrderLimitErrorResponse } from '../../model/room_service/RoomServiceOrderLimitErrorResponse';
import type { RoomServiceOrderItems } from '../../model/room_service/RoomServiceOrderItems';
import type { RoomServiceType } from '../../model/room_service/RoomServiceType';
import type { RoomServiceRepository } from './RoomServiceRepository';

export const AVAILABILITY_PATH = '/room_service/order/availability';
export const CREATE_ORDER_PATH = '/rinu/room_service/order/create/v2';
export const CANCEL_ORDER_PATH = '/rinu/room_service/order/cancel/v2';
/** The empty staff order always goes as this kind, whatever menu the guest browsed. */
export const EMPTY_ORDER_TYPE = 'ROOM_SERVICE_4';

// A success that carries no record is as unreadable as a wrong one.
function requiredRecord<T>(fromJson: (json: unknown) => T): DataDecoder<T> {
  // `recordData` yields `undefined` when the reply has no record, for instance with `data` null.
  // Throwing a `DecodeError` there lets `post` report the call as unanswered, where returning
  // `undefined` would look like a success.
  const decode = recordData(fromJson);
  return (data) => {
    const record = decode(data);
    if (record === undefined) throw DecodeError.field('data', 'a map');
    return record;
  };
}

/**
 * Not wrapped in `requiredRecord`, because a limit refusal without details is still a refusal and
 * `post` has a fallback for it.
 */
const limitData = recordData(RoomServiceOrderLimitErrorResponse.fromJson);

export class RoomServiceRepositoryImp implements RoomServiceRepository {
  constructor(
    private readonly queries: RoomServiceQueries,
    private readonly cloudFunctionClient: CloudFunctionClient,
  ) {}

  getRoomServiceCategories(type: RoomServiceType): DocumentStream<RoomServiceCategory> {
    return this.queries.getRoomServiceCategories(type);
  }

  getRoomServiceItemsByCategory(
    type: RoomServiceType,
    categoryIds: readonly string[],
  ): DocumentStream<RoomServiceCategoryItem> {
    return this.queries.getRoomServiceItemsByCategory(type, categoryIds);
  }

  getRoomServiceOrders(): DocumentStream<RoomServiceOrder> {
    return this.queries.getRoomServiceOrders();
  }

  async getRoomServiceTime(typeValue: string): Promise<RoomServiceAvailableTimes> {
    // Fetched outside `post`, so a failure to get the token reaches the caller unchanged: no
    // request has gone out, and the outcome is not in doubt.
    const idToken = await this.cloudFunctionClient.getIdToken();
    return this.post(
      AVAILABILITY_PATH,
      new RoomServiceOrderTimeRequest({ idToken, type: typeValue }),
      requiredRecord(RoomServiceAvailableTimes.fromJson),
    );
  }

  async createOrder(
    roomNo: string | undefined,
    guestId: string | undefined,
    deliveryTime: Date,
    items: readonly RoomServiceOrderItems[],
    type: string,
    idempotencyKey: string,
  ): Promise<CreateOrderResponse> {
    const idToken = await this.cloudFunctionClient.getIdToken();
    // Prices and sold-out marks are not copied from the lines. A set item without an ID is
    // dropped, so options with IDs "s1", none and "s2" go as ["s1", "s2"], and a line without
    // options sends an empty list.
    const request = new RoomServiceCreateOrderRequest({
      idToken,
      roomNo,
      guestId,
      deliveryTime: toFirebaseString(deliveryTime),
      items: items.map(
        (line) =>
          new OrderItemsRequest({
            id: line.itemId,
            quantity: line.quantity,
            specialRequest: line.specialRequest,
            setItemsIds: (line.setItems ?? []).flatMap((setItem) =>
              setItem.id === undefined ? [] : [setItem.id],
            ),
          }),
      ),
      type,
    });
    // The key goes as a call option and ends up in a header, which leaves the request content the
    // same as without one.
    return this.post(CREATE_ORDER_PATH, request, requiredRecord(CreateOrderResponse.fromJson), {
      idempotencyKey,
    });
  }

  async createOrderVelmorra(
    roomNo: string | undefined,
    guestId: string | undefined,
    idempotencyKey: string,
  ): Promise<CreateOrderResponse> {
    const idToken = await this.cloudFunctionClient.getIdToken();
    // The time is taken at each attempt, so a retry may carry a later one; the unchanged key is
    // what ties it to the first attempt.
    const request = new CreateOrderVelmorra({
      idToken,
      roomNo,
      guestId,
      deliveryTime: toFirebaseString(new Date()),
      items: [],
      createdByStaff: true,
      type: EMPTY_ORDER_TYPE,
    });
    return this.post(CREATE_ORDER_PATH, request, requiredRecord(CreateOrderResponse.fromJson), {
      idempotencyKey,
    });
  }

  async cancelOrder(order: RoomServiceOrder): Promise<void> {
    const idToken = await this.cloudFunctionClient.getIdToken();
    // A successful reply's data is not looked at, but going through `post` still raises refusals
    // and unanswered calls.
    await this.post(
      CANCEL_ORDER_PATH,
      new RoomServiceOrderStatusUpdateRequest({ orderId: order.id, idToken }),
      ignoreData,
    );
  }

  /**
   * The client's refusals, with the limit's item ids read from the 3001 reply; a call that got
   * no readable answer fails with `UnansweredRequestException`, since the hotel may have acted.
   */
  private async post<T>(
    path: string,
    params: RequestData,
    decode: DataDecoder<T>,
    options?: CloudFunctionCallOptions,
  ): Promise<T> {
    try {
      // The `await` is needed: returning the bare promise would let its rejection bypass the
      // `catch` below.
      return await this.cloudFunctionClient.callPostApi(path, params, decode, options);
    } catch (failure) {
      // Either no answer came or it could not be read, so the request may have taken effect. The
      // original error is kept as the cause.
      if (failure instanceof NoAnswerError || failure instanceof DecodeError) {
        throw new UnansweredRequestException({ cause: failure });
      }
      // Data that is already a decoded response is left alone and falls through to the rethrow.
      if (
        failure instanceof LimitPerDayReachedException &&
        !(failure.data instanceof RoomServiceOrderLimitErrorResponse)
      ) {
        // Keeps the hotel's message. If the reply named no items, the list is empty, so callers
        // can rely on `data` being a `RoomServiceOrderLimitErrorResponse`.
        throw new LimitPerDayReachedException(
          failure.message,
          limitData(failure.data) ?? new RoomServiceOrderLimitErrorResponse({ items: [] }),
        );
      }
      // Whatever is left passes through as it is, such as a full time slot, another status code or
      // a rejected idempotency key.
      throw failure;
    }
  }
}
