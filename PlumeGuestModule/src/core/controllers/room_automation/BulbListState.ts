/*
 * Gives the light list its own three state classes and bundles them in `bulbListStates`, from
 * which the generic list controller constructs what it emits.
 */
import type { BulbCubit } from './BulbCubit';
import {
  DeviceListErrorState,
  DeviceListInitialState,
  DeviceListLoadedState,
  type DeviceListStates,
} from './DeviceListState';

export class BulbListInitialState extends DeviceListInitialState {}

export class BulbListLoadedState extends DeviceListLoadedState<BulbCubit> {
  get bulbCubits(): readonly BulbCubit[] {
    return this.devices;
  }
}

export class BulbListErrorState extends DeviceListErrorState {}

export const bulbListStates: DeviceListStates<BulbCubit> = {
  Initial: BulbListInitialState,
  Loaded: BulbListLoadedState,
  Error: BulbListErrorState,
};
