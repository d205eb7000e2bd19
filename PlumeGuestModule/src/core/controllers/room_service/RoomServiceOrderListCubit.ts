import { Cubit } from 'rinulib';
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

/** The guest's orders, live; every delivery replaces all item holders. */
export class RoomServiceOrderListCubit extends Cubit<RoomServiceOrderListState> {
  private readonly stop: () => void;
  private holders: readonly RoomServiceOrderItemCubit[] = [];

  constructor(
    private readonly repository: Pick<
      RoomServiceRepository,
      'getRoomServiceOrders' | 'cancelOrder'
    >,
    readonly appConfig: AppConfig,
    now?: () => Date,
  ) {
    super(new RoomServiceOrderListInitialState());
    this.emit(new RoomServiceOrderListLoadingState());
    const failed = () =>
      this.emit(new RoomServiceOrderListErrorState(translationKey('room_service_no_orders_found')));
    try {
      this.stop = repository.getRoomServiceOrders().listen((orders) => {
        this.closeHolders();
        this.holders = orders.map((order) => new RoomServiceOrderItemCubit(repository, order, now));
        this.emit(new RoomServiceOrderListLoadedState(this.holders));
      }, failed);
    } catch {
      this.stop = () => undefined;
      failed();
    }
  }

  override close(): void {
    this.stop();
    this.closeHolders();
    super.close();
  }

  private closeHolders(): void {
    for (const holder of this.holders) holder.close();
  }
}
