/*
 * Gives the shared device-list states their own classes for air conditioners and bundles them in
 * one table, from which the list cubit takes its initial, loaded and error states.
 */
import type { AirConditionCubit } from './AirConditionCubit';
import {
  DeviceListErrorState,
  DeviceListInitialState,
  DeviceListLoadedState,
  type DeviceListStates,
} from './DeviceListState';

export class AirConditionListInitialState extends DeviceListInitialState {}

export class AirConditionListLoadedState extends DeviceListLoadedState<AirConditionCubit> {
  /**
   * Another name for the same devices array, not a copy.
   */
  get airConditionCubits(): readonly AirConditionCubit[] {
    return this.devices;
  }
}

export class AirConditionListErrorState extends DeviceListErrorState {}

export const airConditionListStates: DeviceListStates<AirConditionCubit> = {
  Initial: AirConditionListInitialState,
  Loaded: AirConditionListLoadedState,
  Error: AirConditionListErrorState,
};
