/*
 * Turns the live order read into screen states: loading on start, then a loaded list for each
 * delivery, or an error. This cubit owns the item holders it builds, so it closes the previous set
 * before making the next and the last set when it is closed itself. A failed read replaces the
 * list with the error but leaves the current holders open until the next delivery or close.
 */
import { Cubit } from 'rinulib';
import type { FlavorUtils } from '../../../utils/FlavorUtils';
import { translationKey } from '../../localization/translationKey';
import type { AppConfig } from '../../model/config/AppConfig';
import type { RoomServiceRepository } from '../../repository/room_service/RoomServiceRepository';
import { RoomServiceOrderItemCubit } from './RoomServiceOrderItemCubit';
import {
  RoomServiceOrderListErrorState,
  RoomServiceOrderListInitialState,
  RoomServiceOrderListLoadedState,
  RoomServiceOrderListLoadingState,
  type RoomServiceOrderListState,
} from './RoomServiceOrderListState';

/** The guest's orders, live once started; every delivery replaces all item holders. */
export class RoomServiceOrderListCubit extends Cubit<RoomServiceOrderListState> {
  private stop: (() => void) | undefined;
  private holders: readonly RoomServiceOrderItemCubit[] = [];

  constructor(
    private readonly repository: Pick<
      RoomServiceRepository,
      'getRoomServiceOrders' | 'cancelOrder'
    >,
    readonly appConfig: AppConfig,
    private readonly flavor: FlavorUtils,
    private readonly now?: () => Date,
  ) {
    super(new RoomServiceOrderListInitialState());
  }

  /** Starts the live read; the screen calls it once mounted. */
  start(): void {
    if (this.stop || this.isClosed) return;
    this.emit(new RoomServiceOrderListLoadingState());
    const failed = () =>
      this.emit(new RoomServiceOrderListErrorState(translationKey('room_service_no_orders_found')));
    try {
      this.stop = this.repository.getRoomServiceOrders().listen((orders) => {
        this.closeHolders();
        this.holders = orders.map(
          (order) => new RoomServiceOrderItemCubit(this.repository, order, this.flavor, this.now),
        );
        this.emit(new RoomServiceOrderListLoadedState(this.holders));
      }, failed);
    } catch {
      // Opening the read threw, so there is nothing to unsubscribe. The no-op still marks the
      // cubit as started, so a later start returns at the guard.
      this.stop = () => undefined;
      failed();
    }
  }

  override close(): void {
    // Unsubscribing comes first, so no delivery can build new holders after the last ones are
    // closed.
    this.stop?.();
    this.closeHolders();
    super.close();
  }

  private closeHolders(): void {
    for (const holder of this.holders) holder.close();
  }
}
